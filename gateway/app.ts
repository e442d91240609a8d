import Fastify, { type FastifyInstance } from 'fastify';

import { refused } from './envelope';
import cities from './fixtures/cities.json';
import { defaultOptions, type GatewayOptions } from './options';
import { accountRoutes } from './routes/account';
import { advertisementRoutes } from './routes/advertisement';
import { contentRoutes } from './routes/content';
import { dealerRoutes } from './routes/dealers';
import { exchangeRoutes } from './routes/exchange';
import { favouriteDealerRoutes } from './routes/favouriteDealers';
import { favouriteRoutes } from './routes/favourites';
import { membershipRoutes } from './routes/membership';
import { panelFormRoutes } from './routes/panelForms';
import { personalInfoRoutes } from './routes/personalInfo';
import { searchRoutes } from './routes/search';
import { sellToZuvRoutes } from './routes/sellToZuv';
import { userRoutes } from './routes/user';
import { vehicleDetailRoutes } from './routes/vehicleDetail';
import { webBuildHandler } from './staticWeb';
import { installTestControl } from './testControl';

const ALLOWED_HEADERS = 'content-type, accept, authorization, uiclientid, idfa, servicesecuritykey';

/**
 * A path of one of the gateways however it is spelled: the router matches "/gw-user/x" exactly,
 * but "//gw-user/x" or "/GW-USER/x" still name the gateway, not the web page.
 */
export function isGatewayPath(url: string): boolean {
  const path = url.split('?')[0] ?? '';
  let decoded = path;
  try {
    decoded = decodeURIComponent(path);
  } catch {
    // A broken escape is no gateway path of ours either way; judge it as written.
  }
  return /^[/\\]+gw-/i.test(decoded);
}

/** The local stand-in for the operator's user, advertisement and search gateways. */
export function buildGateway(overrides: Partial<GatewayOptions> = {}): FastifyInstance {
  const options = defaultOptions(overrides);
  // The TLS server is a FastifyInstance too; only its node server's type differs.
  const app = (
    options.tls ? Fastify({ logger: false, https: options.tls }) : Fastify({ logger: false })
  ) as FastifyInstance;

  app.addHook('onRequest', async (request, reply) => {
    reply.header('Access-Control-Allow-Origin', '*');
    reply.header('Access-Control-Allow-Headers', ALLOWED_HEADERS);
    reply.header('Access-Control-Allow-Methods', 'GET, POST, OPTIONS');
    if (request.method === 'OPTIONS') return reply.code(204).send();
  });

  // Method, path and status only: never bodies, queries or tokens.
  app.addHook('onResponse', async (request, reply) => {
    if (options.quiet) return;
    const path = request.url.split('?')[0];
    console.log(`${request.method} ${path} ${reply.statusCode}`);
  });

  if (options.testControl) installTestControl(app);
  userRoutes(app, options);
  accountRoutes(app, options);
  advertisementRoutes(app, options);
  contentRoutes(app, options);
  searchRoutes(app, options);
  vehicleDetailRoutes(app, options);
  favouriteRoutes(app, options);
  favouriteDealerRoutes(app, options);
  sellToZuvRoutes(app, options);
  exchangeRoutes(app, options);
  membershipRoutes(app, options);
  personalInfoRoutes(app, options);
  panelFormRoutes(app, options, cities);
  dealerRoutes(app, options);
  const webBuild = options.webRoot ? webBuildHandler(options.webRoot) : null;
  app.setNotFoundHandler((request, reply) => {
    // A gateway path answers like the gateway even when it does not exist, never with the page.
    if (isGatewayPath(request.url) || !webBuild) {
      return reply.code(404).send(refused('Bulunamadı.', 404));
    }
    return webBuild(request, reply);
  });
  return app;
}

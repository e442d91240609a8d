import { buildGateway } from './app';
import { defaultOptions } from './options';

function argument(name: string): string | undefined {
  const index = process.argv.indexOf(`--${name}`);
  return index >= 0 ? process.argv[index + 1] : undefined;
}

const options = defaultOptions({
  // Loopback unless asked: a phone on the network needs it on every interface.
  host: argument('host') ?? '127.0.0.1',
  port: Number(argument('port') ?? process.env.ZUV_GATEWAY_PORT ?? 8790),
  webRoot: argument('web'),
  testControl: process.argv.includes('--test-control'),
});

const app = buildGateway(options);
app
  .listen({ host: options.host, port: options.port })
  .then((address) => console.log(`gateway listening on ${address}`))
  .catch((error: unknown) => {
    console.error(error);
    process.exit(1);
  });

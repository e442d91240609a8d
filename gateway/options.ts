import { DEVELOPMENT_DEFAULTS } from '../config/settings';

// Expo's globals type every variable as any; the gateway reads them as text or nothing.
export const environment: Record<string, string | undefined> = process.env;

export interface GatewayOptions {
  host: string;
  port: number;
  /** Folder of the exported web build to serve from the same origin, if any. */
  webRoot?: string;
  /** Lets tests script the next answer of a path. Never on outside a test run. */
  testControl: boolean;
  serviceSecurityKey: string;
  cipherPassphrase: string;
  quiet: boolean;
  /**
   * Where the app reaches this gateway (`ZUV_DEV_GATEWAY_HOST`), for the addresses it hands out;
   * unset, where it listens.
   */
  publicHost?: string;
  /**
   * The one-time code of every SMS and e-mail here, never sent anywhere; the log only says that a
   * code went out, to a masked address.
   */
  otpCode: string;
  /** Signs the tokens the account routes hand out. */
  tokenSecret: string;
  /** A key and certificate to answer over TLS, as a prod build expects; plain HTTP otherwise. */
  tls?: { key: Buffer; cert: Buffer };
}

export function defaultOptions(overrides: Partial<GatewayOptions> = {}): GatewayOptions {
  return {
    host: '127.0.0.1',
    port: 8790,
    testControl: false,
    serviceSecurityKey:
      environment.ZUV_SERVICE_SECURITY_KEY ?? DEVELOPMENT_DEFAULTS.ZUV_SERVICE_SECURITY_KEY,
    cipherPassphrase:
      environment.ZUV_CIPHER_PASSPHRASE ?? DEVELOPMENT_DEFAULTS.ZUV_CIPHER_PASSPHRASE,
    quiet: false,
    publicHost: environment.ZUV_DEV_GATEWAY_HOST || undefined,
    otpCode: environment.ZUV_GATEWAY_OTP_CODE ?? '123456',
    tokenSecret: environment.ZUV_GATEWAY_TOKEN_SECRET ?? 'local-gateway-token-secret-0001',
    ...overrides,
  };
}

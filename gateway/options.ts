import { DEVELOPMENT_DEFAULTS } from '../config/settings';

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
  /** The one-time code of every SMS and e-mail here; printed in the log, never sent anywhere. */
  otpCode: string;
  /** Signs the tokens the account routes hand out. */
  tokenSecret: string;
}

export function defaultOptions(overrides: Partial<GatewayOptions> = {}): GatewayOptions {
  return {
    host: '127.0.0.1',
    port: 8790,
    testControl: false,
    serviceSecurityKey:
      process.env.ZUV_SERVICE_SECURITY_KEY ?? DEVELOPMENT_DEFAULTS.ZUV_SERVICE_SECURITY_KEY,
    cipherPassphrase:
      process.env.ZUV_CIPHER_PASSPHRASE ?? DEVELOPMENT_DEFAULTS.ZUV_CIPHER_PASSPHRASE,
    quiet: false,
    otpCode: process.env.ZUV_GATEWAY_OTP_CODE ?? '123456',
    tokenSecret: process.env.ZUV_GATEWAY_TOKEN_SECRET ?? 'local-gateway-token-secret-0001',
    ...overrides,
  };
}

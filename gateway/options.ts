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
    ...overrides,
  };
}

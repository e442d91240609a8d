/**
 * Build environments, looked up by key from the settings' appEnv.
 */
export enum CustomAppState {
  development = 'development',
  pentest = 'pentest',
  prod = 'prod',
}

/** Where the gateway of a browser run writes its log. */
export const GATEWAY_LOG = 'e2e-logs/gateway.log';
/** Each test's console output, in its own results folder. */
export const CONSOLE_LOG = 'console.log';
export const RESULTS_DIR = 'test-results';

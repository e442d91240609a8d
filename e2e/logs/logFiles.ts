/** Where the gateways of a browser run write their logs: one file per worker. */
export const GATEWAY_LOG_DIR = 'e2e-logs';
export const gatewayLog = (workerIndex: number) => `${GATEWAY_LOG_DIR}/gateway-${workerIndex}.log`;
export const GATEWAY_LOG_NAME = /^gateway-\d+\.log$/;
/** Each test's console output, in its own results folder. */
export const CONSOLE_LOG = 'console.log';
export const RESULTS_DIR = 'test-results';

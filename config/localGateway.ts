// Where the local gateway listens unless told otherwise. Kept apart from the settings so that a
// bundle can know it without carrying the development fallbacks.
export const DEV_GATEWAY_PORT = 8790;
export const DEV_GATEWAY_HOST = `127.0.0.1:${DEV_GATEWAY_PORT}`;

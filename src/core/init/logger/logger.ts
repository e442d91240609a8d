// The one place the app writes diagnostics. Debug lines only reach the console in development;
// errors also go to every registered crash-reporting transport. Callers never pass bodies,
// tokens or personal fields.

type ErrorTransport = (error: unknown, context?: string) => void;

const errorTransports: ErrorTransport[] = [];
let debugEnabled = typeof __DEV__ !== 'undefined' ? __DEV__ : false;
const debugLines: string[] = [];
const MAX_KEPT_LINES = 200;

function keep(line: string) {
  debugLines.push(line);
  if (debugLines.length > MAX_KEPT_LINES) debugLines.shift();
}

export const logger = {
  debug(message: string): void {
    keep(message);
    if (debugEnabled) console.log(message);
  },
  warn(message: string): void {
    keep(message);
    if (debugEnabled) console.warn(message);
  },
  error(error: unknown, context?: string): void {
    const text = error instanceof Error ? error.message : String(error);
    keep(context ? `${context}: ${text}` : text);
    if (debugEnabled) console.error(context ?? 'error', error);
    for (const transport of errorTransports) {
      try {
        transport(error, context);
      } catch {
        // A failing reporter must never take the app down with it.
      }
    }
  },
  addErrorTransport(transport: ErrorTransport): () => void {
    errorTransports.push(transport);
    return () => {
      const index = errorTransports.indexOf(transport);
      if (index >= 0) errorTransports.splice(index, 1);
    };
  },
  setDebugEnabled(enabled: boolean): void {
    debugEnabled = enabled;
  },
  /** The most recent lines, for tests and the development console. */
  recentLines(): readonly string[] {
    return debugLines;
  },
  clearRecentLines(): void {
    debugLines.length = 0;
  },
};

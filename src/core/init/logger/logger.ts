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

// Writing to the console is slow while a debugger listens (the browser's tools, Metro), and the
// start writes a dozen lines: they wait for a quiet moment and go out together, in order.
const pending: { level: 'log' | 'warn'; text: string }[] = [];
let flushScheduled = false;

function flush(): void {
  flushScheduled = false;
  for (const line of pending.splice(0)) console[line.level](line.text);
}

// Where nothing says when the thread is quiet (tests among them), lines are written at once.
const idle = typeof requestIdleCallback === 'function' ? requestIdleCallback : null;

function write(level: 'log' | 'warn', text: string): void {
  if (idle === null) {
    console[level](text);
    return;
  }
  pending.push({ level, text });
  if (flushScheduled) return;
  flushScheduled = true;
  idle(flush, { timeout: 1000 });
}

export const logger = {
  debug(message: string): void {
    keep(message);
    if (debugEnabled) write('log', message);
  },
  warn(message: string): void {
    keep(message);
    if (debugEnabled) write('warn', message);
  },
  error(error: unknown, context?: string): void {
    const text = error instanceof Error ? error.message : String(error);
    keep(context ? `${context}: ${text}` : text);
    if (debugEnabled) {
      // After the lines that led up to it.
      flush();
      console.error(context ?? 'error', error);
    }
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

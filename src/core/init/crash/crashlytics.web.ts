export interface RecordedCrash {
  message: string;
  fatal: boolean;
}

/** What the browser build would have reported; tests read it back. */
export const recordedCrashes: RecordedCrash[] = [];

export function enableCrashCollection(): Promise<void> {
  return Promise.resolve();
}

export function recordError(error: unknown, fatal: boolean): void {
  recordedCrashes.push({ message: error instanceof Error ? error.message : String(error), fatal });
}

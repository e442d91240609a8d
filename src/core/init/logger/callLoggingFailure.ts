import { logger } from './logger';

type Level = 'debug' | 'warn' | 'error';

function failureText(error: unknown): string {
  return error instanceof Error ? `${error.name}: ${error.message}` : String(error);
}

/**
 * Runs work whose failure must not reach the caller: a throw or a rejection is logged under
 * `label` and the answer is `undefined`. Errors go to crash reporting; debug and warn lines stay
 * local. Fire-and-forget callers write `void callLoggingFailure(...)`.
 */
export async function callLoggingFailure<T>(
  label: string,
  work: () => T | PromiseLike<T>,
  level: Level = 'debug',
): Promise<T | undefined> {
  try {
    return await work();
  } catch (error) {
    if (level === 'error') logger.error(error, label);
    else logger[level](`${label}: ${failureText(error)}`);
    return undefined;
  }
}

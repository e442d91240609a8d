/** The answer shape every gateway path uses. */
export interface Envelope<T> {
  data: T;
  success: boolean;
  responseMessage: string;
  responseCode: number;
}

export const ok = <T>(data: T, responseMessage = ''): Envelope<T> => ({
  data,
  success: true,
  responseMessage,
  responseCode: 200,
});

/**
 * A caller that names another T must pass `data` itself, because the cast lets the null default
 * through for any T unchecked.
 */
export const refused = <T = null>(
  responseMessage: string,
  responseCode = 400,
  data: T = null as T,
): Envelope<T> => ({ data, success: false, responseMessage, responseCode });

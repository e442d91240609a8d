import { ApplicationConstants } from '../../constants/ApplicationConstants';
import { locator } from '../locator/locator';
import { SecureManager } from './SecureManager';

/**
 * The anti-automation token of login, registration and the request form: the enciphered client
 * constant, "+", and the time in epoch milliseconds.
 */
export function buildChaptchaToken(
  now: number = Date.now(),
  cipher: SecureManager = locator.get(SecureManager),
  clientConstant: string = ApplicationConstants.settings.chaptchaClientConstant,
): string {
  return `${cipher.encryp(clientConstant)}+${now}`;
}

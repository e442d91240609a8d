import { ApplicationConstants } from '../../constants/ApplicationConstants';
import { locator } from '../locator/locator';
import { SecureManager } from './SecureManager';

/**
 * The anti-automation token of login, registration and the request form: the whole text
 * "<client constant>+<epoch ms>" enciphered, so the time cannot be changed without the cipher.
 */
export function buildChaptchaToken(
  now: number = Date.now(),
  cipher: Pick<SecureManager, 'encryp'> = locator.get(SecureManager),
  clientConstant: string = ApplicationConstants.settings.chaptchaClientConstant,
): string {
  return cipher.encryp(`${clientConstant}+${now}`);
}

import { ApplicationConstants } from '../../../core/constants/ApplicationConstants';
import { locator } from '../../../core/init/locator/locator';
import { SecureManager } from '../../../core/init/security/SecureManager';

/**
 * The anti-automation token of login and registration: the whole text "<client constant>+<epoch
 * ms>" enciphered, so the time cannot be changed without the cipher.
 */
export function accountChaptchaToken(
  now: number = Date.now(),
  cipher: Pick<SecureManager, 'encryp'> = locator.get(SecureManager),
  clientConstant: string = ApplicationConstants.settings.chaptchaClientConstant,
): string {
  return cipher.encryp(`${clientConstant}+${now}`);
}

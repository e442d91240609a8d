import { Linking } from 'react-native';

import { callLoggingFailure } from '../init/logger/callLoggingFailure';
import { logger } from '../init/logger/logger';

/**
 * The number handed to the dialer: its digits, and a "+" only where it leads. Blanks, brackets,
 * dashes and any stray "+" go, so "tel:" never carries text the dialer cannot read.
 */
export function cleanPhoneNumber(raw: string): string {
  const digits = raw.replace(/\D/g, '');
  return raw.trimStart().startsWith('+') && digits !== '' ? `+${digits}` : digits;
}

export interface PhoneDialer {
  canOpenURL(url: string): Promise<boolean>;
  openURL(url: string): Promise<unknown>;
}

/**
 * Hands the cleaned number to the system dialer, which shows it and asks before calling. An
 * empty number is never handed over; a device without a dialer is only logged.
 */
export async function dialPhoneNumber(raw: string, dialer: PhoneDialer = Linking): Promise<void> {
  const number = cleanPhoneNumber(raw);
  if (number === '') return;
  const address = `tel:${number}`;
  await callLoggingFailure('dial', async () => {
    if (await dialer.canOpenURL(address)) await dialer.openURL(address);
    else logger.debug('dial: this device cannot place calls');
  });
}

/**
 * The dealer call's number: blanks and brackets go, and a "+" leads unless the number already has
 * one, is a seven-character local line or is in local form: a leading 0 is dialled as written,
 * as everywhere else the app dials.
 */
export function dealerCallNumber(phone: string): string {
  const compact = phone.replace(/[ ()]/g, '');
  const asWritten = compact.includes('+') || compact.length === 7 || compact.startsWith('0');
  return asWritten ? compact : `+${compact}`;
}

/*
 * Turns the end of an appointment request into one visible effect: the success screen, the refusal
 * sheet or an error toast.
 */
import { showFlushBar } from '@/core/components/toast/snackbar';

import { ExchangeResponseFalseAlert } from '../../widget/ExchangeResponseFalseAlert';
import type { AppointmentOutcome } from '../view_model/ExchangePreliminaryAssessmentViewModel';

export const SYSTEM_FAILURE_TEXT = 'Sistemsel bir hata oluştu';

/**
 * Passed in so that tests can record the effects instead of opening real screens.
 */
export interface OutcomeDeps {
  openSuccess: () => unknown;
  refusal: (message: string | null) => unknown;
  toast: (message: string, success: boolean) => unknown;
}

const defaultDeps = (openSuccess: () => unknown): OutcomeDeps => ({
  openSuccess,
  refusal: (message) => ExchangeResponseFalseAlert.show(message),
  toast: (message, success) => showFlushBar(message, success),
});

/** What the member sees once the appointment request has ended; it never ends in silence. */
export function actOnAppointment(
  outcome: AppointmentOutcome,
  openSuccess: () => unknown,
  deps: OutcomeDeps = defaultDeps(openSuccess),
): void {
  // After booked and failed, the kinds refused and none remain and are treated alike: a message
  // goes to the sheet, null falls back to the toast. Only null counts as missing.
  if (outcome.kind === 'booked') void deps.openSuccess();
  else if (outcome.kind === 'failed') void deps.toast(SYSTEM_FAILURE_TEXT, false);
  else if (outcome.message !== null) void deps.refusal(outcome.message);
  else void deps.toast(SYSTEM_FAILURE_TEXT, false);
}

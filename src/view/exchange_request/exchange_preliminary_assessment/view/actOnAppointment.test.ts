/*
 * Checks that each appointment outcome leads to its one visible effect, using recorders in place
 * of navigation, sheet and toast.
 */
import type { AppointmentOutcome } from '../view_model/ExchangePreliminaryAssessmentViewModel';
import { actOnAppointment } from './actOnAppointment';

it.each<[AppointmentOutcome, string]>([
  [{ kind: 'booked' }, 'success'],
  [{ kind: 'refused', message: 'Teklif kullanıldı' }, 'sheet Teklif kullanıldı'],
  [{ kind: 'none', message: 'Bekleyin' }, 'sheet Bekleyin'],
  [{ kind: 'refused', message: null }, 'toast Sistemsel bir hata oluştu false'],
  [{ kind: 'none', message: null }, 'toast Sistemsel bir hata oluştu false'],
  [{ kind: 'failed' }, 'toast Sistemsel bir hata oluştu false'],
])('%j ends on the %s', (outcome, expected) => {
  // Effects are collected in order, and comparing the whole list also fails when an outcome
  // triggers two of them or none.
  const seen: string[] = [];
  actOnAppointment(outcome, () => seen.push('success'), {
    openSuccess: () => seen.push('success'),
    refusal: (message) => seen.push(`sheet ${String(message)}`),
    toast: (message, success) => seen.push(`toast ${message} ${String(success)}`),
  });
  expect(seen).toEqual([expected]);
});

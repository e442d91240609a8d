import {
  type CodeEntryClock,
  CodeEntryViewModel,
} from '@/core/components/code_entry/CodeEntryViewModel';

/** The e-mail code entry: four minutes. Shared by the activation and the password recovery. */
export class OtpVerificationEmailViewModel extends CodeEntryViewModel {
  constructor(clock?: CodeEntryClock) {
    super(240, 'emailGuvenlikKoduBosGecilemez', clock);
  }
}

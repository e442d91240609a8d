import {
  type CodeEntryClock,
  CodeEntryViewModel,
} from '@/core/components/code_entry/CodeEntryViewModel';

/** The SMS code entry: two minutes. Shared by every screen and sheet that asks for an SMS code. */
export class OtpVerificationPhoneViewModel extends CodeEntryViewModel {
  constructor(clock?: CodeEntryClock) {
    super(120, 'smsGuvenlikKoduBosGecilemez', clock);
  }
}

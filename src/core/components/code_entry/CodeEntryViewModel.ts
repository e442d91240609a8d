import { action, computed, makeObservable, observable } from 'mobx';

import { tr } from '../../init/localization/localization';
import { TextController } from './TextController';

export const CODE_LENGTH = 6;

export interface CodeEntryClock {
  now(): number;
  setInterval(tick: () => void, ms: number): unknown;
  clearInterval(handle: unknown): void;
}

const systemClock: CodeEntryClock = {
  now: () => Date.now(),
  setInterval: (tick, ms) => setInterval(tick, ms),
  clearInterval: (handle) => clearInterval(handle as ReturnType<typeof setInterval>),
};

const twoDigits = (value: number) => String(value).padStart(2, '0');

/**
 * A one-time code being typed against a countdown. One instance per code channel lives as long
 * as the app, so every screen and sheet of that channel shares the field and the countdown.
 */
export class CodeEntryViewModel {
  /** Shown in red under the code box; empty hides it. */
  errorText = '';
  /** Set by hosts once the server has judged a code; nothing here reads it. */
  wrongOtp = false;
  isTimerFinish = false;
  isInvalidError = false;
  readonly otpController = new TextController();
  readonly interval = 1000;
  /** Whole periods since the countdown started. */
  currentSeconds = 0;
  currentTime: unknown = null;
  private startedAt = 0;

  constructor(
    readonly timerMaxSeconds: number,
    private readonly emptyCodeKey: string,
    private readonly clock: CodeEntryClock = systemClock,
  ) {
    makeObservable<CodeEntryViewModel, 'tick'>(this, {
      errorText: observable,
      wrongOtp: observable,
      isTimerFinish: observable,
      isInvalidError: observable,
      currentSeconds: observable,
      timerText: computed,
      startTimeout: action,
      resetTimer: action,
      formValidatorText: action,
      showRejection: action,
      tick: action,
    });
  }

  /** Empties the field and counts again from the full time; one timer at most. */
  startTimeout(): void {
    this.otpController.clear();
    this.isTimerFinish = false;
    this.errorText = '';
    this.isInvalidError = false;
    this.currentSeconds = 0;
    this.stopTimer();
    this.startedAt = this.clock.now();
    this.currentTime = this.clock.setInterval(() => this.tick(), this.interval);
  }

  resetTimer(): void {
    this.isTimerFinish = false;
    this.errorText = '';
    this.isInvalidError = false;
    this.startTimeout();
  }

  /** "MM : SS" of the time left; never below 00 : 00, even after a late tick. */
  get timerText(): string {
    const remaining = Math.max(0, this.timerMaxSeconds - this.currentSeconds);
    return `${twoDigits(Math.floor(remaining / 60))} : ${twoDigits(remaining % 60)}`;
  }

  /** The message for the typed code, or undefined when it may be sent. */
  formValidatorText(value: string): string | undefined {
    let message: string | undefined;
    if (this.isTimerFinish) message = tr('verilenSuredeGirisYapilmadi');
    else if (value.length === 0) message = tr(this.emptyCodeKey);
    else if (value.length < CODE_LENGTH) message = tr('lutfen6HaneliDogrulamaKodunuGirin');
    this.errorText = message ?? '';
    this.isInvalidError = message !== undefined;
    return message;
  }

  /** What a host's form check does: validates the field's current text. */
  validate(): boolean {
    return this.formValidatorText(this.otpController.text) === undefined;
  }

  /** A host's verdict on a sent code: its message in red; the typed code stays. */
  showRejection(message: string | null, wrongOtp?: boolean): void {
    this.isInvalidError = true;
    this.errorText = message ?? '';
    if (wrongOtp !== undefined) this.wrongOtp = wrongOtp;
  }

  private tick(): void {
    // A late callback counts every period that has passed, so the countdown may jump.
    const elapsed = Math.floor((this.clock.now() - this.startedAt) / this.interval);
    const count = Math.max(this.currentSeconds + 1, elapsed);
    this.currentSeconds = count;
    if (count >= this.timerMaxSeconds) {
      this.stopTimer();
      this.isTimerFinish = true;
      // Also after a late tick past the end: the box shows 00 : 00, so the line says why.
      this.errorText = tr('verilenSuredeGirisYapilmadi');
      return;
    }
    this.isTimerFinish = false;
  }

  private stopTimer(): void {
    if (this.currentTime !== null) this.clock.clearInterval(this.currentTime);
    this.currentTime = null;
  }
}

import { QVBaseViewModel, QVHud, SmartDialog, UNREADABLE_ANSWER, type BuildContext } from '@qvkit';
import { getCaptainLetterBean } from './captain_letter_load';
import type { CaptainLetterBean } from './captain_letter_bean';
import { CaptainLetterApi } from './captain_letter_api';

/** The letter, loaded when the page is first shown; shared by the letter page and the captain's agreements. */
export class CaptainLetterLoader extends QVBaseViewModel {
  letter: CaptainLetterBean | undefined;
  /** Why the letter could not be loaded; the page shows it with a retry. */
  loadFailure: string | undefined;

  protected override onStart(): void {
    void this.request();
  }

  async request(): Promise<void> {
    this.loadFailure = undefined;
    let failure: string | undefined;
    const letter = await getCaptainLetterBean((message) => (failure = message));
    if (this.disposed) return;
    this.letter = letter;
    if (letter === undefined) this.loadFailure = failure ?? UNREADABLE_ANSWER;
    else this.loaded();
    this.notifyListeners();
  }

  /** What follows a loaded letter. */
  protected loaded(): void {}
}

export const COUNTDOWN_SECONDS = 10;

/** The letter page: a ten-second countdown from the letter's arrival before it may be signed. */
export class CaptainLetterModel extends CaptainLetterLoader {
  countdown = COUNTDOWN_SECONDS;
  /** The signature is in flight: the button does not send it again. */
  signing = false;
  private timer: ReturnType<typeof setInterval> | undefined;
  private counted = false;

  /** A letter still to be signed. */
  get unsigned(): boolean {
    return this.letter !== undefined && !this.letter.signed;
  }

  get canSign(): boolean {
    return this.countdown === 0;
  }

  protected override loaded(): void {
    this.startTimer();
  }

  /** Counts down once per opening, for a letter that is loaded and not signed. */
  startTimer(): void {
    if (!this.unsigned || this.counted) return;
    this.counted = true;
    this.timer = setInterval(() => {
      if (this.countdown !== 0) this.countdown--;
      else this.stopTimer();
      this.notifyListeners();
    }, 1000);
  }

  getBtnTitle(): string {
    return this.countdown === 0 ? '同意签署' : `同意签署(${this.countdown}s)`;
  }

  async commit(context: BuildContext): Promise<void> {
    const letter = this.letter;
    if (letter === undefined || !this.canSign || this.signing) return;
    this.signing = true;
    this.notifyListeners();
    try {
      const res = await QVHud.during(CaptainLetterApi.sign(letter));
      if (this.disposed) return;
      if (!res.isSuccess) {
        QVHud.toast(res.message);
        return;
      }
      SmartDialog.showSuccess('签署成功');
      context.route?.close(true);
    } finally {
      this.signing = false;
      this.notifyListeners();
    }
  }

  private stopTimer(): void {
    if (this.timer !== undefined) clearInterval(this.timer);
    this.timer = undefined;
  }

  override dispose(): void {
    this.stopTimer();
    super.dispose();
  }
}

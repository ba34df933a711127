// @ts-nocheck
import { QVBaseViewModel } from '@qvkit';
import { CaptainControl } from '@app/features/mine/fleet/captain_control';
import type { CaptainLetterBean } from './captain_letter_bean';

/** The commitment letter's page: the letter once loaded. */
export class CaptainLetterModel extends QVBaseViewModel {
  letter: CaptainLetterBean | undefined;
  /** The preview failed (or brought no letter) and nothing is shown yet. */
  failed = false;

  protected override onStart(): void {
    void this.request();
  }

  async request(): Promise<void> {
    const letter = await CaptainControl.getCaptainLetterBean();
    if (this.disposed) return;
    this.letter = letter;
    this.failed = letter === undefined;
    this.notifyListeners();
  }
}

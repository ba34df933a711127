import { QVHud, type ApiResult } from '@qvkit';

/** What a money page tells when its request went out and no answer came back. */
export const OUTCOME_UNKNOWN_TEXT = '结果未知，请稍后在账户明细中查看';

/**
 * Keeps a money page (withdrawal, transfer, re-transfer) from sending twice what may have gone
 * through. A request whose answer never came (a time-out, a connection lost after it left) is no
 * failure to retry: the driver is told where to look, the page reloads what shows the money, and
 * its submit stays off until that reload has answered. An answer the server gave is the page's own.
 */
export class MoneyOutcomeGuard {
  private reloading: Promise<void> | undefined;

  /** `changed` tells the page that `settling` changed; `text` says where to look (the account details unless given). */
  constructor(
    private readonly changed: () => void,
    private readonly text: string = OUTCOME_UNKNOWN_TEXT,
  ) {}

  /** An unknown outcome's reload has not answered yet: the submit stays off. */
  get settling(): boolean {
    return this.reloading !== undefined;
  }

  /**
   * Takes a money request's answer: an unknown outcome is told, `reload` starts, and the answer is
   * true; any other answer is false and the caller's to handle.
   */
  took(result: ApiResult<unknown>, reload: () => Promise<unknown>): boolean {
    if (result.isSuccess || !result.outcomeUnknown) return false;
    QVHud.toast(this.text);
    const run: Promise<void> = reload()
      .catch((e: unknown) => console.warn('reload after an unknown outcome', e))
      .then(() => {
        if (this.reloading === run) this.reloading = undefined;
        this.changed();
      });
    this.reloading = run;
    this.changed();
    return true;
  }

  /** Resolves once the reload of the last unknown outcome has answered (at once when none runs). */
  settled(): Promise<void> {
    return this.reloading ?? Promise.resolve();
  }
}

import type { BuildContext } from '../../../qvkit/navigator';

/** Called only with a complete captcha result: token, signature, session id, none empty. */
export type WallResult = (ticket: string, randStr: string, sessionId: string) => void;

export type WallPage = (onResult: WallResult, context: BuildContext) => void;

let page: WallPage | undefined;

/**
 * The captcha page shown before an SMS code is sent without login. The page itself comes with the
 * login screens; until it is installed, no captcha can pass and nothing is sent.
 */
export class TencentWallPage {
  static showWall(onResult: WallResult, context: BuildContext): void {
    if (!page) {
      console.info('captcha page not installed');
      return;
    }
    page((ticket, randStr, sessionId) => {
      if (ticket && randStr && sessionId) onResult(ticket, randStr, sessionId);
    }, context);
  }

  /** The login screens put the real page in place. */
  static install(next: WallPage | undefined): void {
    page = next;
  }
}

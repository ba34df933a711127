// @ts-nocheck
import type { BuildContext } from '@qvkit';

/** A passed captcha as the servers take it: the token, the signature and the captcha session id. */
export interface CaptchaPass {
  ticket: string;
  randStr: string;
  sessionId: string;
}

/** Called only with a complete captcha result: token, signature, session id, none empty. */
export type WallResult = (ticket: string, randStr: string, sessionId: string) => void;

export type WallPage = (onResult: WallResult, context: BuildContext) => void;

/** The captcha card, loaded with its first use. */
const captchaCard: WallPage = (onResult, context) => {
  void import('./tencent_wall_view').then(({ showTencentWall }) => showTencentWall(onResult, context));
};

let page: WallPage | undefined = captchaCard;

/**
 * The captcha page shown before an SMS code is sent without login. Without a page installed (tests),
 * no captcha can pass and nothing is sent.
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

  /** Tests put a scripted page in place; `reset` brings back the captcha card. */
  static install(next: WallPage | undefined): void {
    page = next;
  }

  static reset(): void {
    page = captchaCard;
  }
}

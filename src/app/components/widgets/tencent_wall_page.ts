import type { BuildContext } from '@qvkit';

/** A passed captcha as the servers take it: the token, the signature and the captcha session id. */
export interface CaptchaPass {
  ticket: string;
  randStr: string;
  sessionId: string;
}

/** Called only with a complete captcha result: token, signature, session id, none empty. */
export type WallResult = (ticket: string, randStr: string, sessionId: string) => void;

/** Shows the captcha; settles once it has closed (after its result, when it gave one). */
export type WallPage = (onResult: WallResult, context: BuildContext) => Promise<void>;

/** The captcha card, loaded with its first use. */
const captchaCard: WallPage = async (onResult, context) => {
  const { showTencentWall } = await import('./tencent_wall_view');
  await showTencentWall(onResult, context);
};

let page: WallPage | undefined = captchaCard;

/**
 * The captcha page shown before an SMS code is sent without login. Without a page installed (tests),
 * no captcha can pass and nothing is sent.
 */
export class TencentWallPage {
  /**
   * Shows the captcha; answers its complete result once it has closed, or none (closed without one,
   * failed). The SMS send that follows starts only then, so a page's guard covers the captcha too.
   */
  static async pass(context: BuildContext): Promise<CaptchaPass | undefined> {
    if (!page) {
      console.info('captcha page not installed');
      return undefined;
    }
    let passed: CaptchaPass | undefined;
    await page((ticket, randStr, sessionId) => {
      if (ticket && randStr && sessionId) passed = { ticket, randStr, sessionId };
    }, context);
    return passed;
  }

  /** Tests put a scripted page in place; `reset` brings back the captcha card. */
  static install(next: WallPage | undefined): void {
    page = next;
  }

  static reset(): void {
    page = captchaCard;
  }
}

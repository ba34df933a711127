import type { BuildContext } from '../../../qvkit/navigator/build_context';

/**
 * The pending-task control. Here: the two places code outside any page opens dialogs and pages on:
 * the tab page's context (set at each of its builds) and the login guide page's (set after its first frame).
 * Both are empty until those pages exist; a remount of the app replaces them at the next build.
 */
export class TrvDriverTaskControl {
  private static single: TrvDriverTaskControl | null = null;

  currentContext: BuildContext | null = null;
  loginContext: BuildContext | null = null;
  /** The deep-link text of the host's "wxJump", lower-cased and decoded, waiting for its task. */
  pendingMsg = '';

  static get shareControl(): TrvDriverTaskControl {
    TrvDriverTaskControl.single ??= new TrvDriverTaskControl();
    return TrvDriverTaskControl.single;
  }

  /** The tab page calls it at each build. */
  static setCurrentContext(context: BuildContext): void {
    TrvDriverTaskControl.shareControl.currentContext = context;
  }

  /** The login guide page calls it after its first frame. */
  static setLoginContext(context: BuildContext): void {
    TrvDriverTaskControl.shareControl.loginContext = context;
  }

  /** Keeps a deep-link text for its task; choosing and running the task comes with the tab page. */
  handleMsg(msg: string): void {
    const lower = msg.toLowerCase();
    try {
      this.pendingMsg = decodeURIComponent(lower);
    } catch {
      this.pendingMsg = lower;
    }
  }

  /** Tests: a fresh control. */
  static resetForTests(): void {
    TrvDriverTaskControl.single = null;
  }
}

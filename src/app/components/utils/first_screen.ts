/**
 * The first screen after a session starts (a login's answer, or a stored session found alive): the
 * hall's first page is asked at once, and the screen's other requests (the driver's records, the
 * certification, the banners, the checks) wait until its first card is drawn, so that they neither
 * hold the list's request back nor queue before it on the connections.
 *
 * The tab page's code says what to send at once (`sendAtSessionStart`); until it has loaded, a session
 * starts with nothing sent early and nothing held.
 */

/** The longest the held requests wait for the first screen, from the session's start. */
export const FIRST_SCREEN_LATEST_MS = 3000;

/** What was sent when the session started, taken once by the page that asks for it. */
interface Sent {
  readonly value: unknown;
  readonly at: number;
}

/** Older than this, what was sent at the session's start is not taken (the hall was built much later). */
const FRESH_MS = 10_000;

let startSend: (() => unknown) | undefined;
let sent: Sent | undefined;
let open: Promise<void> = Promise.resolve();
let release: (() => void) | undefined;

export const FirstScreen = {
  /** The tab page's code: what to send as soon as a session starts. */
  sendAtSessionStart(start: () => unknown): void {
    startSend = start;
  },

  /**
   * A session has started: what the tab page's code named is sent now, and the other first-screen
   * requests are held until the first screen is drawn (or `FIRST_SCREEN_LATEST_MS` has passed).
   */
  sessionStarted(): void {
    release?.();
    release = undefined;
    sent = undefined;
    if (startSend === undefined) return;
    open = new Promise<void>((resolve) => {
      const timer = setTimeout(resolve, FIRST_SCREEN_LATEST_MS);
      release = () => {
        clearTimeout(timer);
        resolve();
      };
    });
    try {
      sent = { value: startSend(), at: Date.now() };
    } catch (e: unknown) {
      console.warn('first screen: nothing sent early', e);
    }
  },

  /** What the session's start sent, once, while it is fresh; undefined afterwards. */
  takeSent(): unknown {
    const taken = sent;
    sent = undefined;
    return taken !== undefined && Date.now() - taken.at <= FRESH_MS ? taken.value : undefined;
  },

  /** The tab page: its first tab is on screen with its content (or it gave up waiting for it). */
  drawn(): void {
    release?.();
    release = undefined;
  },

  /** Settles once the first screen is drawn; at once when no session start is holding requests. */
  whenDrawn(): Promise<void> {
    return open;
  },

  /** Tests: nothing named, nothing held. */
  reset(): void {
    release?.();
    release = undefined;
    startSend = undefined;
    sent = undefined;
    open = Promise.resolve();
  },
};

/*
 * Makes the driver page through agreements and returns whether they were accepted. `UIBkAlert9`
 * owns the page index, the countdown and a map of page states, while each mounted `ProtocolView`
 * fetches its document and reports its state up into that map. The agree button reads both the
 * countdown and the state of the current page. It closes the route with true; `show` turns any
 * other ending into false.
 */
import { useCallback, useEffect, useRef, useState } from 'react';
import { QVHud, useRoute, type BuildContext, type ApiResult, QVTapButton } from '@qvkit';
import { TrvH5Config } from '@app/config/trv_h5_config';
import { SAFE_ROAD_CONTRACT } from '@app/components/api/contract_api';
import { BRAND_TEXT_COLOR, brandColor } from '../brand_color';
import { CustomerWebWidget } from '../customer_web_widget';
import { AlertCard } from './alert_parts';
import styles from './uibk_alert9.module.css';

/** Looks up one agreement: its address, "" when there is none (`ContractApi.fetchContractUrlRequest`). */
export type ProtocolFetch = (code: number) => Promise<ApiResult<string>>;

/**
 * Also the first number on the agree button, which starts at "(5s)".
 */
export const COUNTDOWN_SECONDS = 5;
/**
 * How long the page being left stays mounted after a move.
 */
const PAGE_MOVE_MS = 500;

type PageState = 'loading' | 'shown' | 'failed';

/**
 * The agreement reminder: the agreements one page at a time, "上一个" / "下一个" between them, and
 * "我已阅读并同意" once five seconds have passed. Only that button counts as agreeing; it stays
 * inactive on a page whose document could not be fetched.
 */
export function UIBkAlert9({ codes, fetch }: { codes: readonly number[]; fetch: ProtocolFetch }) {
  const route = useRoute();
  const [index, setIndex] = useState(0);
  // The page sliding out, or null at rest. It is rendered beside the current one so that the slide
  // does not start from an empty space.
  const [leaving, setLeaving] = useState<number | null>(null);
  const [countdown, setCountdown] = useState(COUNTDOWN_SECONDS);
  // Keyed by page index and not by code, so a code listed twice keeps a state for each page.
  const [pageStates, setPageStates] = useState<ReadonlyMap<number, PageState>>(new Map());
  const moveTimer = useRef<ReturnType<typeof setTimeout> | undefined>(undefined);

  // The empty dependency list starts one countdown for the whole dialog; changing pages does not
  // restart it.
  useEffect(() => {
    let left = COUNTDOWN_SECONDS;
    const timer = setInterval(() => {
      // `left` goes 4, 3, 2, 1, 0 over the first five ticks. The sixth finds 0 and stops the
      // interval.
      if (left > 0) left -= 1;
      else clearInterval(timer);
      setCountdown(left);
    }, 1000);
    return () => clearInterval(timer);
  }, []);
  // Cancels a pending page move when the dialog closes in the middle of a slide.
  useEffect(() => () => clearTimeout(moveTimer.current), []);

  // Swaps pages: from 0 to 1, page 0 becomes `leaving`, the track shifts to -100% and page 1,
  // placed at 100%, comes into view. Callers must pass an index within `codes`, as the two buttons
  // do.
  const moveTo = (next: number) => {
    setLeaving(index);
    setIndex(next);
    // Without this, a quick second move would let the first timer clear `leaving` too early and
    // cut the newer slide short.
    clearTimeout(moveTimer.current);
    moveTimer.current = setTimeout(() => setLeaving(null), PAGE_MOVE_MS);
  };
  // Records one page's state, or forgets the page on null. The functional update matters because
  // two pages can be mounted and report close together.
  const report = useCallback((page: number, state: PageState | null) => {
    setPageStates((states) => {
      // React compares state by identity, so the map is copied and not changed in place.
      const next = new Map(states);
      if (state === null) next.delete(page);
      else next.set(page, state);
      return next;
    });
  }, []);

  const canPrevious = index !== 0;
  // False on the last page: with 3 codes, index 2 gives 3 !== 3. With a single code both page
  // buttons are inactive.
  const canNext = codes.length !== index + 1;
  // Besides the countdown, only a failed fetch of the page in view holds the button back. A
  // failure on another page does not count.
  const ready = countdown <= 0 && pageStates.get(index) !== 'failed';
  const brand = BRAND_TEXT_COLOR;
  // An alpha of 0.3 * 255 = 76.5, rounded to 77, for inactive buttons.
  const faded = brandColor(Math.round(0.3 * 255));
  return (
    <AlertCard
      testId="uibk_alert9"
      padding="16px 0 20px"
      boxStyle={{ height: 'calc(100% - 245px)', overflow: 'hidden' }}
    >
      <div className={styles.title}>协议提醒</div>
      <div className={styles.pager}>
        <div className={styles.track} style={{ transform: `translateX(${-index * 100}%)` }}>
          {codes.map((code, i) =>
            i === index || i === leaving ? (
              <div
                key={i}
                className={styles.page}
                style={{ left: `${i * 100}%` }}
                data-testid={`uibk_alert9.page.${i}`}
              >
                <ProtocolView code={code} fetch={fetch} onState={(state) => report(i, state)} />
              </div>
            ) : null,
          )}
        </div>
        <div className={styles.fade} />
      </div>
      <div className={styles.pageButtons}>
        <QVTapButton
          as="span"
          aria-disabled={!canPrevious}
          style={{ color: canPrevious ? brand : faded }}
          onTap={canPrevious ? () => moveTo(index - 1) : undefined}
        >
          上一个
        </QVTapButton>
        <QVTapButton
          as="span"
          aria-disabled={!canNext}
          style={{ color: canNext ? brand : faded }}
          onTap={canNext ? () => moveTo(index + 1) : undefined}
        >
          下一个
        </QVTapButton>
      </div>
      <QVTapButton
        aria-disabled={!ready}
        className={styles.agree}
        style={{ background: ready ? brand : faded }}
        onTap={ready ? () => route?.close(true) : undefined}
        data-testid="uibk_alert9.agree"
      >
        {countdown > 0 ? `我已阅读并同意 (${countdown}s)` : '我已阅读并同意 '}
      </QVTapButton>
    </AlertCard>
  );
}

/**
 * Opens the reminder; the barrier does not close it. Completes with true when the driver agreed, and with
 * false when the back key closed it: that is no agreement, and the caller does not go on.
 */
UIBkAlert9.show = async (
  context: BuildContext,
  codes: readonly number[],
  fetch: ProtocolFetch,
): Promise<boolean> =>
  (await context.navigator.showDialog<boolean>(() => <UIBkAlert9 codes={codes} fetch={fetch} />, {
    barrierDismissible: false,
  })) === true;

interface ProtocolViewProps {
  code: number;
  fetch: ProtocolFetch;
  /**
   * Gets null when the view goes away, which removes its entry from the parent's map.
   */
  onState: (state: PageState | null) => void;
}

/** One agreement: fetched each time it comes into view; the road-safety notice is never fetched. */
function ProtocolView({ code, fetch, onState }: ProtocolViewProps) {
  // The road-safety notice has its address from the first render; other codes start without one
  // and wait for the fetch.
  const [url, setUrl] = useState(code === SAFE_ROAD_CONTRACT ? TrvH5Config.safeRoadUrl : '');
  const [failure, setFailure] = useState<string | null>(null);
  // Counts retries. Its value is not shown; it is there to make the fetch effect run again.
  const [attempt, setAttempt] = useState(0);
  // The parent passes a new `onState` closure on each render. Keeping the latest in a ref leaves
  // it out of the effect's dependencies; otherwise each reported state would render the parent and
  // start another fetch.
  const latestOnState = useRef(onState);
  latestOnState.current = onState;

  useEffect(() => {
    if (code === SAFE_ROAD_CONTRACT) {
      latestOnState.current('shown');
      return;
    }
    // Belongs to this run of the effect only. The cleanup sets it to false, so an answer that
    // arrives after the page has gone or a retry has started is dropped.
    let live = true;
    latestOnState.current('loading');
    void fetch(code).then((answer) => {
      if (!live) return;
      // A failure shows as a toast and stays on the page as text with the retry button, and the
      // parent is told so that agreeing is blocked.
      if (!answer.isSuccess) {
        QVHud.toast(answer.message);
        setFailure(answer.message);
        latestOnState.current('failed');
        return;
      }
      setUrl(answer.value);
      latestOnState.current('shown');
    });
    return () => {
      live = false;
    };
  }, [code, fetch, attempt]);
  // Kept apart from the fetch effect so that it runs on unmount only. It clears the page's state,
  // so an old failure does not linger when the driver comes back to the page.
  useEffect(() => () => latestOnState.current(null), []);

  if (url !== '') return <CustomerWebWidget url={url} />;
  // Neither an address nor a failure, as while the fetch is running: the page stays blank.
  if (failure === null) return null;
  return (
    <div className={styles.failure}>
      <p>{failure}</p>
      <QVTapButton
        as="span"
        className={styles.retry}
        onTap={() => {
          // Takes away the failure text at once; raising `attempt` then reruns the effect, which
          // reports "loading" and fetches again.
          setFailure(null);
          setAttempt((n) => n + 1);
        }}
      >
        重试
      </QVTapButton>
    </div>
  );
}

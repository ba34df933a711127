import { useEffect, useRef, useState } from 'react';
import { QVLottie, usePageShown } from '@qvkit';

const REPLAY_MS = 5000;
const WIDTH = 75;
const HEIGHT = 18;

/** How long a tag stays in view before its player is built: a card flung past builds none. */
const SETTLE_MS = 400;

/**
 * Whether the element has stayed in the viewport for `SETTLE_MS`; always true where the browser
 * cannot tell.
 */
function useSettledInView(box: React.RefObject<HTMLElement | null>): boolean {
  const [inView, setInView] = useState(typeof IntersectionObserver === 'undefined');
  useEffect(() => {
    const el = box.current;
    if (!el || typeof IntersectionObserver === 'undefined') return;
    let settling: ReturnType<typeof setTimeout> | undefined;
    const seen = new IntersectionObserver((entries) => {
      const last = entries.at(-1);
      if (!last) return;
      clearTimeout(settling);
      settling = undefined;
      if (!last.isIntersecting) setInView(false);
      else settling = setTimeout(() => setInView(true), SETTLE_MS);
    });
    seen.observe(el);
    return () => {
      clearTimeout(settling);
      seen.disconnect();
    };
  }, [box]);
  return inView;
}

/**
 * The loan flag's money tag: its animation plays once when shown and again every 5 s, only while the
 * tag is in view (a list keeps cards drawn beyond its edges; a tab behind another is kept drawn), from
 * a moment after it came into view.
 */
export function GoodsMoneyAnmationView() {
  const box = useRef<HTMLDivElement>(null);
  const shown = usePageShown();
  const inView = useSettledInView(box) && shown;
  const [round, setRound] = useState(0);
  useEffect(() => {
    if (!inView) return;
    const timer = setInterval(() => setRound((n) => n + 1), REPLAY_MS);
    return () => clearInterval(timer);
  }, [inView]);
  // A new key each round starts the animation afresh.
  return (
    <div ref={box} style={{ width: WIDTH, height: HEIGHT }} data-testid="goods_money_anmation_view">
      {inView && (
        // Played by CSS: the cards' tags move while a finger lands on the list, and a player's frame
        // loop would hold the main thread then.
        <QVLottie
          key={round}
          path="asset/image/goods/moneyanimation/data.json"
          width={WIDTH}
          height={HEIGHT}
          compositor
        />
      )}
    </div>
  );
}

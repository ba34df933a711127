import { useEffect, useRef, useState } from 'react';
import { QVLottie, usePageShown } from '@qvkit';

const REPLAY_MS = 5000;
const WIDTH = 75;
const HEIGHT = 18;

/** Whether the element is in the viewport; always true where the browser cannot tell. */
function useInView(box: React.RefObject<HTMLElement | null>): boolean {
  const [inView, setInView] = useState(typeof IntersectionObserver === 'undefined');
  useEffect(() => {
    const el = box.current;
    if (!el || typeof IntersectionObserver === 'undefined') return;
    const seen = new IntersectionObserver((entries) => {
      const last = entries.at(-1);
      if (last) setInView(last.isIntersecting);
    });
    seen.observe(el);
    return () => seen.disconnect();
  }, [box]);
  return inView;
}

/**
 * The loan flag's money tag: its animation plays once when shown and again every 5 s, only while the
 * tag is in view (a list keeps cards drawn beyond its edges; a tab behind another is kept drawn).
 */
export function GoodsMoneyAnmationView() {
  const box = useRef<HTMLDivElement>(null);
  const shown = usePageShown();
  const inView = useInView(box) && shown;
  const [round, setRound] = useState(0);
  useEffect(() => {
    if (!inView) return;
    const timer = setInterval(() => setRound((n) => n + 1), REPLAY_MS);
    return () => clearInterval(timer);
  }, [inView]);
  // A new key each round starts the animation afresh.
  return (
    <div ref={box} style={{ width: WIDTH, height: HEIGHT }} data-testid="goods_money_anmation_view">
      {inView && <QVLottie key={round} path="asset/image/goods/moneyanimation/data.json" width={WIDTH} height={HEIGHT} />}
    </div>
  );
}

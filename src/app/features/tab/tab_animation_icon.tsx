import { useEffect, useRef, useState } from 'react';
import { assetSrc } from '@qvkit';

/** The selected item's icon: its animation for 960 ms, then the still picture. */
export function TabAnimationIcon({ animation, picture }: { animation: string; picture: string }) {
  const [showFinal, setShowFinal] = useState(false);
  const box = useRef<HTMLDivElement>(null);
  useEffect(() => {
    let disposed = false;
    const timer = setTimeout(() => {
      if (!disposed) setShowFinal(true);
    }, 960);
    let destroy: (() => void) | undefined;
    // The player comes in its own chunk, after the first frame of the tab page.
    void import('lottie-web/build/player/lottie_light')
      .then(({ default: lottie }) => {
        if (disposed || !box.current) return;
        const anim = lottie.loadAnimation({
          container: box.current,
          renderer: 'svg',
          loop: false,
          autoplay: true,
          path: assetSrc(animation),
        });
        destroy = () => anim.destroy();
      })
      .catch(() => setShowFinal(true));
    return () => {
      disposed = true;
      clearTimeout(timer);
      destroy?.();
    };
  }, [animation]);
  if (showFinal) return <img src={assetSrc(picture)} width={20} height={20} alt="" />;
  return <div ref={box} style={{ width: 20, height: 20 }} data-testid="tab.animation" />;
}

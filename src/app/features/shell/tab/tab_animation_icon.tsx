import { useEffect, useState } from 'react';
import { assetSrc, QVLottie } from '@qvkit';

/** The selected item's icon: its animation for 960 ms, then the still picture. */
export function TabAnimationIcon({ animation, picture }: { animation: string; picture: string }) {
  const [showFinal, setShowFinal] = useState(false);
  useEffect(() => {
    const timer = setTimeout(() => setShowFinal(true), 960);
    return () => clearTimeout(timer);
  }, [animation]);
  if (showFinal) return <img src={assetSrc(picture)} width={20} height={20} alt="" />;
  return (
    // Played by CSS: a tap on the tab's content often comes while it plays, and a player's frame loop
    // would hold the main thread then.
    <QVLottie
      path={animation}
      width={20}
      height={20}
      compositor
      onFailed={() => setShowFinal(true)}
      testId="tab.animation"
    />
  );
}

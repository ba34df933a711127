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
    <QVLottie
      path={animation}
      width={20}
      height={20}
      onFailed={() => setShowFinal(true)}
      testId="tab.animation"
    />
  );
}

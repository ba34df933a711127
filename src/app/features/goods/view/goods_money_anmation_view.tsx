import { useEffect, useState } from 'react';
import { QVLottie } from '@qvkit';

const REPLAY_MS = 5000;

/** The loan flag's money tag: its animation plays once when shown and again every 5 s. */
export function GoodsMoneyAnmationView() {
  const [round, setRound] = useState(0);
  useEffect(() => {
    const timer = setInterval(() => setRound((n) => n + 1), REPLAY_MS);
    return () => clearInterval(timer);
  }, []);
  // A new key each round starts the animation afresh.
  return (
    <QVLottie
      key={round}
      path="asset/image/goods/moneyanimation/data.json"
      width={75}
      height={18}
      testId="goods_money_anmation_view"
    />
  );
}

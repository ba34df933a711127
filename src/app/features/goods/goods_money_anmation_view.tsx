import { useEffect, useState } from 'react';
import styles from './goods_money_anmation_view.module.css';

const REPLAY_MS = 5000;

/** The money tag of prepaid freight: its animation plays once, and again every 5 s while shown. */
export function GoodsMoneyAnmationView() {
  const [round, setRound] = useState(0);
  useEffect(() => {
    const timer = setInterval(() => setRound((n) => n + 1), REPLAY_MS);
    return () => clearInterval(timer);
  }, []);
  // A new key restarts the animation from its first frame.
  return (
    <span key={round} className={styles.tag} data-testid="goods_money_anmation_view">
      <span className={styles.coin}>￥</span>
      <span className={styles.text}>运费预付</span>
    </span>
  );
}

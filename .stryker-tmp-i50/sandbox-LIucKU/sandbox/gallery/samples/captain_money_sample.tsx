// @ts-nocheck
import { useState } from 'react';
import { useBuildContext } from '@qvkit';
import { TrvDriverAppPaths } from '@app/config/routes/table_rows';
import { ensureSeededDriver } from '@sandbox/host/host_bridge_sample';
import { GalleryBar } from '../gallery_bar';
import styles from '../gallery.module.css';

// The captain's collection pages of the seeded driver's waybill YD2406010018, as the wallet's trade detail
// and the waybill's freight card open them; the pop result is shown.
export function CaptainMoneySamplePage() {
  // Supplies the navigator that the pushes below go through.
  const context = useBuildContext();
  const [outcome, setOutcome] = useState('');
  // Sign-in comes first because the pages opened here load data for a logged-in driver. The push
  // promise settles when the opened page is popped, so the outcome changes only on return.
  // JSON.stringify gives undefined for an undefined result, which selects the fallback text, while
  // a null result is shown as "null". The argument is untyped because the two pages take objects
  // of different shapes, and it is passed on unchanged.
  const open = (path: string, argument: unknown) =>
    void ensureSeededDriver()
      .then(() => context.navigator.pushNamed(path, argument))
      .then((r) => setOutcome(`返回：${JSON.stringify(r) ?? '（无结果）'}`));
  return (
    <div className={styles.page}>
      <GalleryBar title="车队长代收与重新转账" />
      <div className={styles.section}>
        <button
          type="button"
          className={styles.button}
          onClick={() =>
            open(TrvDriverAppPaths.orderCaptainMoneyDetailPage, {
              orderNumer: 'YD2406010018',
              leaderStr: '车队长代收运费的30%',
              selfStr: '剩余运费转入我的钱包',
            })
          }
        >
          运费代收详情（已登录）
        </button>
        <button
          type="button"
          className={styles.button}
          onClick={() =>
            open(TrvDriverAppPaths.orderCaptainReTransferPage, {
              captainName: '刘建军',
              captainIdCode: '110101198001011234',
              orderNumber: 'YD2406010018',
              tradeNo: 'T2406030001',
            })
          }
        >
          重新转账（已登录）
        </button>
        <div data-testid="gallery.captain_money.result">{outcome}</div>
      </div>
    </div>
  );
}

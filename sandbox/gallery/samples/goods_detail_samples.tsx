/*
 * Opens the goods detail route with prepared arguments and shows what comes back. A tap runs a
 * fixed chain: the seeded driver is ensured, the certification is refreshed, the route is pushed
 * with a new model, and its result is written out as text. Each link waits for the one before, so
 * the push happens only once the refresh has resolved. A rejection anywhere in the chain leaves
 * the shown result as it was.
 */
import { useState } from 'react';
import { useBuildContext } from '@qvkit';
import { GoodsInfoModel } from '@app/components/params/goods_info_model';
import { UserAuthenticationBean } from '@app/services/certification/user_authentication_bean';
import { ensureSeededDriver } from '@sandbox/host/host_bridge_sample';
import { GalleryBar } from '../gallery_bar';
import styles from '../gallery.module.css';

/** The roads into the goods detail whose openers come later: a captain's fleet goods, a captain code; the seeded (certified) driver. */
const samples = [
  {
    button: '车队长自己的货源（可删除）',
    // A maker instead of a ready model, so that each tap pushes its own object and nothing changed
    // on one carries into the next opening.
    info: () =>
      new GoodsInfoModel({
        stockCode: 'GD20240101',
        captainCode: 'C202400009',
        captainView: 1,
        orderCreateScene: 0,
      }),
  },
  {
    button: '车队长码货源',
    info: () =>
      new GoodsInfoModel({ stockCode: 'ST20240001', captainCode: 'C202400009', orderCreateScene: 4 }),
  },
];

export function GoodsDetailSamplePage() {
  const context = useBuildContext();
  const [result, setResult] = useState('（无）');
  return (
    <div className={styles.page}>
      <GalleryBar title="货源详情" />
      <div className={styles.section}>
        <h2>以已登录的司机打开</h2>
        {samples.map(({ button, info }) => (
          <button
            key={button}
            type="button"
            className={styles.button}
            onClick={() =>
              void ensureSeededDriver()
                .then(() => UserAuthenticationBean.shareInstance.refresh())
                .then(() => context.navigator.pushNamed('/goodDetail', info()))
                .then((r) => setResult(r === undefined ? '（无结果）' : JSON.stringify(r)))
            }
          >
            {button}
          </button>
        ))}
      </div>
      <p className={styles.note} data-testid="gallery.goods_detail.result">
        返回：{result}
      </p>
    </div>
  );
}

/*
 * Shows one of two posters above a bar of share targets and a save button. The page builds a view
 * model from its props, and the body takes that model from context, draws the poster with the
 * model's link and hands the drawn element back to the model on a tap. Sharing and saving
 * therefore work on what is on the screen.
 */
import { useRef } from 'react';
import { QVAppBar, QVBasePage, QVTapButton, assetSrc, useViewModel } from '@qvkit';
import type { DriverPointsBean } from '@app/features/profile/driver_score/driver_points_bean';
import { DrivreScoreWidget } from './driver_score_widget';
import type { GoodsParamsModel } from '@app/features/goods';
import { GoodsShareWidget } from '@app/features/goods';
import { ShareMoel, type PosterType } from './share_model';
import styles from './driver_share_page.module.css';

export interface DriverSharePageProps {
  shareType: PosterType;
  goodsParamsModel?: GoodsParamsModel;
  /**
   * Needed when shareType is 2: the body draws the score poster only if this is present, and the
   * goods poster otherwise.
   */
  pointsBean?: DriverPointsBean;
}

/** "/goodsShare" and "/driverSharePage": a poster and the bar that shares or saves it. */
export function DriverSharePage({ shareType, goodsParamsModel, pointsBean }: DriverSharePageProps) {
  return (
    <QVBasePage
      viewModel={() => new ShareMoel(shareType, goodsParamsModel, pointsBean)}
      pageBuilder={() => (
        <div className={styles.page} data-testid="driver_share_page">
          <QVAppBar title="分享海报" />
          <ShareBody />
        </div>
      )}
    />
  );
}

/**
 * The position in this list is the target number given to goShare: 0, 1 and 2. Reordering the rows
 * would send a tap to another destination than its label says.
 */
const TARGETS: readonly [string, string][] = [
  ['asset/image/mine/wechat_share.png', '微信好友'],
  ['asset/image/mine/circle_share.png', '朋友圈'],
  ['asset/image/mine/qq_share.png', 'QQ'],
];

function ShareBody() {
  const model = useViewModel(ShareMoel);
  // The ref wraps the poster alone, which keeps the bar out of the picture. It is null until
  // mounted, and goShare and savePic both return at once on null.
  const poster = useRef<HTMLDivElement>(null);
  return (
    <div className={styles.body}>
      <div className={styles.posterScroll}>
        <div ref={poster} className={styles.boundary} data-testid="driver_share.poster">
          {model.shareType === 2 && model.pointsBean !== undefined ? (
            <DrivreScoreWidget link={model.posterLink} pointsBean={model.pointsBean} />
          ) : (
            <GoodsShareWidget goodsParamsModel={model.goodsParamsModel} link={model.posterLink} />
          )}
        </div>
      </div>
      <div className={styles.bar}>
        <div className={styles.barTitle}>分享到</div>
        <div className={styles.targets}>
          {TARGETS.map(([icon, label], target) => (
            <Target
              key={label}
              icon={icon}
              label={label}
              onTap={() => void model.goShare(poster.current, target)}
            />
          ))}
          <Target
            icon="asset/image/mine/save_image.png"
            label="保存到相册"
            onTap={() => void model.savePic(poster.current)}
          />
        </div>
      </div>
    </div>
  );
}

function Target({ icon, label, onTap }: { icon: string; label: string; onTap: () => void }) {
  // The icon's alt is empty because the label beside it already names the button.
  return (
    <QVTapButton className={styles.target} onTap={onTap} data-testid="driver_share.target">
      <img className={styles.targetIcon} src={assetSrc(icon)} alt="" />
      <span className={styles.targetLabel}>{label}</span>
    </QVTapButton>
  );
}

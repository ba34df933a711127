/*
 * Draws the driver-score poster as a score header over a bottom strip that carries the QR code.
 * The outer widget keeps no state: it passes the points bean to the header and the link to the QR
 * block, both as received from its caller. The user's name is not part of the bean; it is read
 * from the session while rendering.
 */
import { assetSrc, useScreenWidth } from '@qvkit';
import { theSession } from '@app/services/session/the_session';
import type { DriverPointsBean } from '@app/features/profile/driver_score/driver_points_bean';
import { GaugeStack, RatioLine } from '@app/features/profile/driver_score/driver_points_view';
import { shareTitle } from '@app/features/profile/driver_score/driver_points_texts';
import { PosterQrBlock, UserLogo } from '@app/services/share/poster_qr_block';
import { scorePosterPositions } from '@app/features/goods';
import styles from './driver_share_page.module.css';

/** The score header of the poster: the challenge line, the gauge and the ratio. */
export function ScoreWidget({ pointsBean }: { pointsBean: DriverPointsBean }) {
  const width = useScreenWidth();
  // The ratio's left offset and the gauge come from the same screen width, so the ratio keeps its
  // place on the gauge at different widths. Passing another width to only one of them would pull
  // the two apart.
  const at = scorePosterPositions(width);
  return (
    <div className={styles.scoreWidget}>
      <div className={styles.challenge}>
        <UserLogo size={25} round />
        <span className={styles.challengeText} data-testid="score_poster.challenge">
          {shareTitle(theSession().userBean?.userName)}
        </span>
      </div>
      <GaugeStack bean={pointsBean} width={width} inset={30} circleHeight={290}>
        <div className={styles.posterRatio} style={{ left: at.ratio }}>
          <RatioLine ratio={pointsBean.ratio} className={styles.posterRatioText} />
        </div>
      </GaugeStack>
    </div>
  );
}

/** The driver-score poster: the score and the QR code of the score's link. */
export function DrivreScoreWidget({ link, pointsBean }: { link: string; pointsBean: DriverPointsBean }) {
  return (
    <div className={styles.scorePoster} data-testid="drivre_score_widget">
      <ScoreWidget pointsBean={pointsBean} />
      <div
        className={styles.bottomStrip}
        style={{ backgroundImage: `url("${assetSrc('asset/image/mine/icon_bottom.png')}")` }}
      >
        <span className={styles.flex} />
        <PosterQrBlock link={link} />
        <span style={{ width: 15 }} />
      </div>
    </div>
  );
}

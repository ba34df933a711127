/*
 * Draws the score header from a DriverPointsBean whose fields may be absent. DriverPointsView
 * arranges the statistics line, the gauge, the ratio and the label chips, while GaugeStack places
 * the painted ring, the dial picture and the centre box by computed left offsets. The components
 * keep no state: texts, chips and picture paths come from driver_points_texts, MyPainter paints
 * the ring, and a tap on the share picture goes to the caller through onShare.
 */
import { assetSrc, QVTapImage } from '@qvkit';
import type { DriverPointsBean } from './driver_points_bean';
import { MyPainter } from './my_painter';
import { labelChips, levelIcon, ratioParts, scoreDigitPictures, statisticsLine } from './driver_points_texts';
import styles from './driver_points_view.module.css';

/** The score in pictures: large digits, the point, small decimals; "暂无" without a score. */
export function ScoreNumber({ score }: { score: number | undefined }) {
  // The style of a picture is read from its path, with "_small" tested before "point", so renaming
  // the picture files can change the layout.
  const pictures = scoreDigitPictures(score);
  if (pictures === undefined) return <span className={styles.none}>暂无</span>;
  return (
    <span className={styles.digits} data-testid="driver_points.digits" data-score={score}>
      {pictures.map((src, i) => (
        <img
          key={i}
          src={assetSrc(src)}
          alt=""
          data-picture={src.slice(src.lastIndexOf('/') + 1)}
          className={
            src.includes('_small') ? styles.small : src.includes('point') ? styles.point : styles.digit
          }
        />
      ))}
    </span>
  );
}

/** The box in the dial: the score number and the level. */
export function ScoreCentre({ bean }: { bean: DriverPointsBean }) {
  return (
    <div
      className={styles.centre}
      style={{ backgroundImage: `url("${assetSrc('asset/image/mine/score/pic_sjf_ypzxbj@2x.png')}")` }}
    >
      <ScoreNumber score={bean.score} />
      <span className={styles.level}>
        <img
          className={styles.levelIcon}
          src={assetSrc(levelIcon(bean.score))}
          alt=""
          data-testid="driver_points.level"
          data-icon={levelIcon(bean.score)}
        />
        <span className={styles.levelText}>{bean.scoreDesc ?? ''}</span>
      </span>
    </div>
  );
}

/**
 * The sentence comes in three pieces so that only the middle one is emphasised. A given className
 * replaces the default ratio style instead of adding to it.
 */
export function RatioLine({ ratio, className }: { ratio: number | undefined; className?: string }) {
  const [before, strong, after] = ratioParts(ratio);
  return (
    <div className={className ?? styles.ratio} data-testid="driver_points.ratio">
      {before}
      <span className={styles.ratioStrong}>{strong}</span>
      {after}
    </div>
  );
}

/** The gauge circle and the dial with its centre box, placed from the screen width `w` less `inset`. */
export function GaugeStack({
  bean,
  width,
  inset,
  circleHeight,
  children,
}: {
  bean: DriverPointsBean;
  width: number;
  /**
   * Taken off the width once, not on each side: width 375 and inset 30 put the circle at (375 - 30
   * - 300) / 2 = 22.5.
   */
  inset: number;
  /**
   * MyPainter gets 60 less than this and takes half its smaller side as radius: 300 gives 240 by
   * 240 and radius 120, and a lower value shrinks the ring.
   */
  circleHeight: number;
  children?: React.ReactNode;
}) {
  // Each offset is half of what the width leaves after 300, 220 or 145, so at width 375 without
  // inset they are 37.5, 77.5 and 115. The stack stays at least 290 high even for a lower circle.
  return (
    <div className={styles.stack} style={{ height: Math.max(circleHeight, 290) }}>
      <div className={styles.circle} style={{ left: (width - inset - 300) / 2, height: circleHeight }}>
        <MyPainter score={bean.score} width={240} height={circleHeight - 60} />
      </div>
      <div className={styles.dial} style={{ left: (width - 220 - inset) / 2 }}>
        <img
          src={assetSrc('asset/image/mine/score/pic_sjf_kdp@2x.png')}
          alt=""
          className={styles.dialPicture}
        />
      </div>
      <div className={styles.centreAt} style={{ left: (width - 145 - inset) / 2 }}>
        <ScoreCentre bean={bean} />
      </div>
      {children}
    </div>
  );
}

/** The score header of the score page: the statistics line, the gauge, the share button, the ratio, the labels. */
export function DriverPointsView({
  bean,
  width,
  onShare,
}: {
  bean: DriverPointsBean;
  width: number;
  onShare: () => void;
}) {
  // With no chips the whole block is left out, wrapper included.
  const chips = labelChips(bean.labels);
  return (
    <div className={styles.header} data-testid="driver_points_view">
      <div className={styles.fade}>
        <div className={styles.statistics} data-testid="driver_points.statistics">
          {statisticsLine(new Date())}
        </div>
        <GaugeStack bean={bean} width={width} inset={0} circleHeight={300}>
          <QVTapImage
            className={styles.share}
            style={{ left: (width - 121) / 2 }}
            src={assetSrc('asset/image/mine/score/btn_sjf_xyyx@2x.png')}
            label="分享"
            data-testid="driver_points.share"
            onTap={onShare}
          />
        </GaugeStack>
      </div>
      <RatioLine ratio={bean.ratio} />
      {chips.length > 0 && (
        <div className={styles.chips}>
          {chips.map((chip, i) => (
            <span
              key={i}
              className={styles.chip}
              style={{ background: chip.background, color: chip.color }}
              data-testid="driver_points.chip"
            >
              {chip.text}
            </span>
          ))}
        </div>
      )}
    </div>
  );
}

/*
 * Shows a driver's monthly scores twice from one list in the model: as a bar chart and as a line
 * of records. The body shows either a failure view with a retry or the scores, and it reads the
 * month, score and scale labels ready-made from the model. Heights, labels and icons come from
 * helper functions, so the components here mostly arrange them. The chart runs through the list
 * backwards, while the records keep its order.
 */
import { Fragment } from 'react';
import { QVAppBar, QVBasePage, assetSrc, useViewModel } from '@qvkit';
import { LoadFailureView } from '@app/components/widgets/load_failure_view';
import type { DriverPointsBean } from './driver_points_bean';
import { DriverHistoryPointsPageModel } from './driver_history_points_page_model';
import {
  barHeight,
  barMonthLabel,
  dashDots,
  statisticsLine,
  trendIcon,
  twoDecimals,
} from './driver_points_texts';
import styles from './driver_history_points_page.module.css';

/** "历史司机分": the months' scores as a chart and as a time line of records. */
export function DriverHistoryPointsPage() {
  // The app bar stands outside the body, so it stays in place when the body switches to the
  // failure view.
  return (
    <QVBasePage
      viewModel={() => new DriverHistoryPointsPageModel()}
      pageBuilder={() => (
        <div className={styles.page} data-testid="driver_history_points_page">
          <QVAppBar title="历史司机分" />
          <HistoryBody />
        </div>
      )}
    />
  );
}

function HistoryBody() {
  const model = useViewModel(DriverHistoryPointsPageModel);
  // The hook above runs before this early return, so the order of hooks is the same with and
  // without a failure. A failure takes the whole body, even if the list still holds records.
  if (model.loadFailure !== undefined)
    return <LoadFailureView message={model.loadFailure} onRetry={() => void model._request()} />;
  const list = model.historyList;
  // With an empty list the statistics line and the scale remain, while the latest score and the
  // record card are left out. The chart copies the list before reversing it, because reverse()
  // works in place and would flip the model's own list for the records below. Spacers stand before
  // the first bar and after each one, so 6 bars get 7. The transparent 月 takes up the room that
  // the month labels take under the bars.
  return (
    <div className={styles.body}>
      <div className={styles.topCard}>
        {list.length > 0 && (
          <div className={styles.latest} data-testid="driver_history.latest">
            {model.latestMonth}月评估 <span className={styles.latestScore}>{model.latestScore}</span> 分
          </div>
        )}
        <div className={styles.statistics}>{statisticsLine(new Date())}</div>
        <div className={styles.chart}>
          <div className={styles.scale}>
            {model.scaleLabels.map((l) => (
              <span key={l} className={styles.scaleLabel}>
                {l}
              </span>
            ))}
            <span className={styles.monthLabel} style={{ color: 'transparent' }}>
              月
            </span>
          </div>
          <span className={styles.flex} />
          {[...list].reverse().map((bean, i) => (
            <Fragment key={i}>
              <BarColumn bean={bean} />
              <span className={styles.flex} />
            </Fragment>
          ))}
        </div>
      </div>
      {list.length > 0 && (
        <div className={styles.recordCard}>
          <div className={styles.recordTitle}>评估记录</div>
          {list.map((bean, i) => (
            <Record key={i} bean={bean} first={i === 0} />
          ))}
        </div>
      )}
    </div>
  );
}

function BarColumn({ bean }: { bean: DriverPointsBean }) {
  return (
    <div className={styles.barColumn} data-testid="driver_history.bar">
      <div className={styles.bar} style={{ height: barHeight(bean.score) }} />
      <span className={styles.monthLabel}>{barMonthLabel(bean.dataMonth)}</span>
    </div>
  );
}

/**
 * A connector is drawn above each record but the first, so 3 records have 2. It repeats the month
 * in transparent text to take the same width as the visible one, which keeps the dashes in line
 * with the dots. A score of 0 is still printed, because just undefined leaves the text empty.
 */
function Record({ bean, first }: { bean: DriverPointsBean; first: boolean }) {
  // May be undefined, and then no image is drawn.
  const icon = trendIcon(bean.trend);
  return (
    <>
      {!first && (
        <div className={styles.connector}>
          <span className={styles.monthSlot} style={{ color: 'transparent' }}>
            {bean.dataMonth ?? ''}
          </span>
          <DashledLine length={52} />
        </div>
      )}
      <div className={styles.record} data-testid="driver_history.record">
        <span className={styles.monthSlot}>{bean.dataMonth ?? ''}</span>
        <span className={styles.dot} />
        <span className={styles.recordScore}>
          {bean.score === undefined ? '' : `${twoDecimals(bean.score)}分`}
        </span>
        <span className={styles.recordDesc}>{bean.scoreDesc ?? ''}</span>
        {icon !== undefined && (
          <img className={styles.trend} src={assetSrc(icon)} alt="" data-testid="driver_history.trend" />
        )}
      </div>
    </>
  );
}

/** A vertical line of ten 1 px dots. */
function DashledLine({ length }: { length: number }) {
  // The one length sets both the height of the box and the offsets of the dots, so the two stay
  // matched; the connector passes 52.
  return (
    <span className={styles.dashLine} style={{ height: length }}>
      {dashDots(length).map((top, i) => (
        <span key={i} className={styles.dashDot} style={{ top }} />
      ))}
    </span>
  );
}

/*
 * Draws the driver score page: an app bar above a body that shows a failure with a retry, a notice
 * that there is no score, or the score with its explanations and benefits. The base page is given
 * the model's factory, and the inner components obtain that model through `useViewModel`. Taps go
 * back to the model, which does the loading, sharing and navigation.
 */
import { QVAppBar, QVBasePage, QVTapButton, assetSrc, useBuildContext, useScreenWidth, useViewModel } from '@qvkit';
import { LoadFailureView } from '@app/components/widgets/load_failure_view';
import { DriverPointsPageModel } from './driver_points_page_model';
import { DriverPointsView } from './driver_points_view';
import styles from './driver_points_page.module.css';

const SCORE = 'asset/image/mine/score/';

/**
 * Pairs of title and text in display order. The title is also the React key, so two entries must
 * not share one.
 */
const EXPLANATIONS: readonly [string, string][] = [
  ['注册', '认证状态、证件上传是否完整/是否在有效期内'],
  ['登录', '上月APP登录天数'],
  ['接单', '上月跑单天数、接单数、接单企业数、接错单取消单数'],
  ['装卸货签到', '上传装卸货磅单比例、漏接单单数、卸货解锁比例'],
  ['异常单', '上月异常单比例、磅单拍照不清晰比例、上传无效磅单比例、磅单拍照不全比例'],
  ['货物安全', '全程无定位运单数、严重亏吨运单数、夜间停车运单数等风险行为'],
];

/**
 * Pairs of icon path and text; here the text is the React key and has to be unique.
 */
const BENEFITS: readonly [string, string][] = [
  [`${SCORE}ico_sjf_bx@2x.png`, '平台相应权益免费赠送—每周一单保险赠送'],
  [`${SCORE}ico_sjf_kf@2x.png`, '运费纠纷极速响应—专属客服跟踪到结案'],
  [`${SCORE}ico_sjf_hy@2x.png`, '优质货源优先提供—加入平台专线群获取优质货源'],
];

/** "/driverPointsPage": this month's score, what it is made of and what it brings, and its sharing. */
export function DriverPointsPage() {
  // The model is passed as a function, so rendering this component does not itself construct one.
  return <QVBasePage viewModel={() => new DriverPointsPageModel()} pageBuilder={() => <PointsContent />} />;
}

function PointsContent() {
  const model = useViewModel(DriverPointsPageModel);
  const context = useBuildContext();
  // The history button appears with a loaded score alone; in the other states the bar has no
  // trailing widget.
  return (
    <div className={styles.page} data-testid="driver_points_page">
      <QVAppBar
        title="司机分"
        trailingWidget={
          model.dataState === 1 ? (
            <QVTapButton as="span" className={styles.history} onTap={() => model.historyClick(context)}>
              历史记录
            </QVTapButton>
          ) : undefined
        }
      />
      <PointsBody />
    </div>
  );
}

/**
 * Picks one body by checking the failure first, then the missing score, then the loaded one.
 */
function PointsBody() {
  const model = useViewModel(DriverPointsPageModel);
  const context = useBuildContext();
  // The hooks stay above the early returns because React needs the same hooks in the same order on
  // every render.
  const width = useScreenWidth();
  // This must come before the state checks: a failed first load leaves `dataState` at 0, which
  // would otherwise draw nothing.
  if (model.loadFailure !== undefined)
    return <LoadFailureView message={model.loadFailure} onRetry={() => void model._request()} />;
  // -1 means that the server answered without a score, so there is a notice and no retry.
  if (model.dataState === -1) {
    return (
      <div className={styles.empty} data-testid="driver_points.empty">
        <img className={styles.emptyPicture} src={assetSrc(`${SCORE}pic_qs_wsj@2x.png`)} alt="" />
        <div className={styles.emptyTitle}>暂无数据</div>
        <div className={styles.emptyText}>当前无司机分，请下个月1号后再查看</div>
      </div>
    );
  }
  const bean = model.pointsBean;
  // Until the first answer the body stays blank. The check on the bean also narrows its type for
  // the view below.
  if (model.dataState !== 1 || bean === undefined) return null;
  return (
    <div className={styles.body}>
      <DriverPointsView bean={bean} width={width} onShare={() => model.showShareAlert(context)} />
      <div className={styles.gap25} />
      <SectionHeader title="司机分分数解读" />
      <div className={styles.section}>
        {EXPLANATIONS.map(([title, text]) => (
          <div key={title} className={styles.explanation}>
            <div className={styles.explanationTitle}>
              <img className={styles.listIcon} src={assetSrc(`${SCORE}ico_sjf_list@2x.png`)} alt="" />
              {title}
            </div>
            <div className={styles.explanationText}>{text}</div>
          </div>
        ))}
      </div>
      <div className={styles.gap37} />
      <SectionHeader title="司机分能做什么" />
      <div className={styles.section}>
        {BENEFITS.map(([icon, text]) => (
          <div key={text} className={styles.benefit}>
            <img className={styles.benefitIcon} src={assetSrc(icon)} alt="" />
            {text}
          </div>
        ))}
      </div>
    </div>
  );
}

/**
 * The pictures in the heading have an empty `alt`, so screen readers skip them and read the title.
 */
function SectionHeader({ title }: { title: string }) {
  return (
    <div className={styles.sectionHeader}>
      <img className={styles.sectionIcon} src={assetSrc(`${SCORE}ico_sjf_xbt@2x.png`)} alt="" />
      <span className={styles.sectionTitle}>{title}</span>
      <span className={styles.hairline} />
    </div>
  );
}

/*
 * Draws the consultation of one waybill: the proposed deduction, the amounts that follow from it,
 * the pictures, and a bar to agree or refuse. The view model holds the state; the body, the
 * pictures and the answer bar look it up by its base class, so another line's model fits in
 * unchanged. The model turns its loaded record into a display value that is passed down as props,
 * and taps go back to the model's methods. Until the first answer that value is absent and blank
 * amounts are drawn; a load failure replaces the content with a retry view.
 */
import { useEffect, type CSSProperties, type ReactNode } from 'react';
import {
  assetSrc,
  QVAlert,
  QVAppBar,
  QVBasePage,
  QVNetImage,
  useBuildContext,
  useScreenWidth,
  useScrollArea,
  useViewModel,
  QVTapImage,
  QVTapButton,
} from '@qvkit';
import { TRVImageHost } from '@app/components/utils/trv_image_host';
import { LoadFailureView } from '@app/components/widgets/load_failure_view';
import { differenceLook, evidenceMode, type ConsultShown } from './consult_line';
import { consultResultBanner, consultTypeName } from './order_freight_bean';
import { FreightConsultModel, OrderFreightPageModel } from './order_freight_page_model';
import styles from './order_freight_page.module.css';

/**
 * Drawn wherever a picture has no address, so both slots keep their place in the layout.
 */
const NO_PICTURE = 'asset/image/authentication/pic_zwtp@2x.png';
// The shortfall box is headed by the warning triangle; the cash and oil rows keep the help mark that opens their explanation.
const WARNING = 'asset/image/commen/icon_warn.png';
const EXPLAIN = 'asset/image/order/ico_freight_explain.png';

/** "/OrderFreightPage": the freight consultation of a waybill, answered here while it is pending. */
export function OrderFreightPage({
  orderNumber,
  collectConsult,
  model = (number, collect) => new OrderFreightPageModel(number, collect),
  pictureHeight = 100,
  ownColours = false,
}: {
  orderNumber: string;
  /**
   * True when someone else answers for the driver: the page still shows the consultation, but the
   * model's showsButtons stays false and the answer bar is left out.
   */
  collectConsult: boolean;
  /** The line's model of the consultation; the main line's by default. */
  model?: (orderNumber: string, collectConsult: boolean) => FreightConsultModel<unknown>;
  /** The second line draws the photos a little higher. */
  pictureHeight?: number;
  /** The second line's colours: the ring's caption dark, the difference's label orange. */
  ownColours?: boolean;
}) {
  return (
    <QVBasePage
      viewModel={() => model(orderNumber, collectConsult)}
      pageBuilder={() => <FreightBody pictureHeight={pictureHeight} ownColours={ownColours} />}
    />
  );
}

function FreightBody({ pictureHeight, ownColours }: { pictureHeight: number; ownColours: boolean }) {
  // Looked up by the base class, not by OrderFreightPageModel, because the model prop may supply a
  // different subclass.
  const model = useViewModel(FreightConsultModel);
  // The first load starts after the first render, and again only if the model instance changes.
  // React takes what start returns as the effect's cleanup, so it must be nothing or a function.
  useEffect(() => model.start(), [model]);
  const scrollArea = useScrollArea();
  // A getter that converts the record again on each read, so it is read once per render and handed
  // down; it is undefined until a record has loaded.
  const shown = model.shown;
  return (
    <div
      className={styles.page}
      style={{ '--picture-height': `${pictureHeight}px` } as CSSProperties}
      data-testid="order_freight_page"
      data-loaded={model.freightBean !== undefined}
    >
      <QVAppBar title="运费调整协商" backgroundColor="#FFFFFF" />
      {model.loadFailure !== undefined ? (
        <LoadFailureView message={model.loadFailure} onRetry={() => void model.getData()} />
      ) : (
        <>
          <div className={styles.scroll} {...scrollArea}>
            <FreightContent shown={shown} blank={model.blankAmount} ownColours={ownColours} />
            <div style={{ height: shown?.consultResult === 1 ? 100 : 10 }} />
          </div>
          {model.showsButtons && <AnswerBar />}
        </>
      )}
    </div>
  );
}

/**
 * Also rendered before anything has loaded, so each figure falls back to the line's blank text.
 * The two extra rows at the end fall back to an empty string instead.
 */
function FreightContent({
  shown,
  blank,
  ownColours,
}: {
  shown: ConsultShown | undefined;
  blank: string;
  ownColours: boolean;
}) {
  const context = useBuildContext();
  // Undefined leaves the strip out, which covers both a pending consultation and one not yet
  // loaded.
  const banner = consultResultBanner(shown?.consultResult);
  // Decided from the numeric difference, not its formatted text. One result steers three things:
  // the notice, the shortfall warning and the two extra rows.
  const look = differenceLook(shown?.differenceValue);
  // Returns a handler instead of showing the dialog at once; without the inner function the alert
  // would open during rendering.
  const explain = (title: string, text: string) => () =>
    QVAlert.show(context, text, { title, okText: '确定' });
  return (
    <>
      {banner !== undefined && (
        <div className={styles.banner} data-testid="order_freight.banner">
          {banner}
        </div>
      )}
      <Ring shown={shown} blank={blank} darkCaption={ownColours} />
      <div className={styles.figures}>
        <div className={styles.figure}>
          <div className={styles.figureValue}>{shown?.receivable ?? blank}</div>
          <div className={styles.figureLabel}>应得运费</div>
        </div>
        <div className={styles.divider} />
        <div className={styles.figure}>
          <div className={`${styles.figureValue} ${styles.orange}`}>{shown?.difference ?? blank}</div>
          <div
            className={ownColours ? `${styles.figureLabel} ${styles.orange}` : styles.figureLabel}
            data-testid="order_freight.difference_label"
          >
            差额
          </div>
        </div>
      </div>
      <Notice notice={look.notice} warning={look.warning} />
      <div className={styles.rows} data-testid="order_freight.rows">
        <Row large label="运费" value={shown?.freightRates ?? blank} />
        <Row large label="运费扣款" value={shown?.pay ?? blank} />
        <Row label="扣款类型" value={consultTypeName(shown?.consultType)} />
        <Row label="扣款理由" value={orDash(shown?.consultReason)} />
        <Row label="扣款备注" value={orDash(shown?.consultOthersReason)} />
        <Row large label="应得运费" value={shown?.receivable ?? blank} valueClass={styles.orange} />
        <Row
          label="现金"
          value={shown?.cash ?? blank}
          onExplain={explain(
            '现金运费',
            '确认收款后，以车队长模式接单的司机，运费中的现金部分会打入车队长账户。',
          )}
        />
        <Row
          label="油费"
          value={shown?.oil ?? blank}
          onExplain={explain(
            '卸货付款(油费)',
            '卸货确认收款后，以油费余额的形式向司机支付部分运费，司机转出到油卡后可用于车辆加油',
          )}
        />
        {look.extraLines && (
          <>
            <Row label="发货方可支付运费" value={shown?.income ?? ''} />
            <Row label="差额" value={shown?.difference ?? ''} valueClass={styles.orange} />
          </>
        )}
      </div>
      <Evidence shown={shown} />
    </>
  );
}

/**
 * An empty string counts as missing too, so a blank reason shows "--" and not an empty cell.
 */
const orDash = (text: string | undefined) => (text === undefined || text === '' ? '--' : text);

/** The share of the due freight the shipper can pay, drawn as a ring over 1000 ms. */
function Ring({
  shown,
  blank,
  darkCaption,
}: {
  shown: ConsultShown | undefined;
  blank: string;
  darkCaption: boolean;
}) {
  const width = useScreenWidth();
  // The ring follows the screen width: 375 gives (375 - 125) / 2 = 125. Below a width of 165 the
  // floor of 20 takes over, which also keeps the radius from going negative.
  const radius = Math.max(20, (width - 125) / 2);
  const stroke = 12;
  // A stroke is centred on its circle, half inside and half outside, so the box needs one full
  // stroke beyond the diameter: 2 * 125 + 12 = 262. Without it the edge would be cut off.
  const size = radius * 2 + stroke;
  const length = 2 * Math.PI * radius;
  // A full ring before the first answer, the same value consultShare gives for an absent bean.
  const share = shown?.share ?? 1;
  // The dash is as long as the circumference, and the offset hides the part not covered by the
  // share. With radius 125 the length is about 785.4; a share of 0.25 gives an offset of about
  // 589, leaving about 196 visible.
  const ring = {
    '--ring-length': `${length}px`,
    '--ring-offset': `${length * (1 - share)}px`,
  } as CSSProperties;
  // The orange circle is the track and the blue arc lies over it. The arc is keyed by the share,
  // so a changed share mounts a new element and its drawing starts over. A zero share draws no
  // arc, since round caps could still leave a dot. The rotation by -90 degrees moves the start
  // from three o'clock to twelve.
  return (
    <div className={styles.ring} data-testid="order_freight.ring" data-share={share}>
      <svg width={size} height={size} viewBox={`0 0 ${size} ${size}`} style={ring}>
        <circle cx={size / 2} cy={size / 2} r={radius} fill="none" stroke="#FF8A00" strokeWidth={stroke} />
        {share > 0 && (
          <circle
            key={share}
            className={styles.arc}
            cx={size / 2}
            cy={size / 2}
            r={radius}
            fill="none"
            stroke="#3C78FF"
            strokeWidth={stroke}
            strokeLinecap="round"
            strokeDasharray={length}
            transform={`rotate(-90 ${size / 2} ${size / 2})`}
          />
        )}
      </svg>
      <div className={styles.ringText}>
        <div
          className={darkCaption ? `${styles.ringLabel} ${styles.darkCaption}` : styles.ringLabel}
          data-testid="order_freight.ring_label"
        >
          可得运费
        </div>
        <div className={styles.ringValue}>{shown?.income ?? blank}</div>
      </div>
    </div>
  );
}

/**
 * At most one box is drawn: the notice wins when both flags are set, and with neither set nothing
 * is rendered.
 */
function Notice({ notice, warning }: { notice: boolean; warning: boolean }) {
  if (notice) {
    return (
      <div
        className={styles.notice}
        style={{ backgroundImage: `url(${assetSrc('asset/image/order/pic_tsbj_small@2x.png')})` }}
        data-testid="order_freight.notice"
      >
        请注意！请与发货方确认运费调整的详细内容。如同意运费调整，运费扣款将从运费中扣除，并按照应得运费明细支付给您。
      </div>
    );
  }
  if (!warning) return null;
  return (
    <div className={styles.warning} data-testid="order_freight.warning">
      <div className={styles.warningHead}>
        <img alt="" src={assetSrc(WARNING)} className={styles.warningIcon} />
        重要提示
      </div>
      <div className={styles.red}>发货方预付款不足，实际可支付的运费少于您的应得运费！</div>
      <div className={styles.brown}>
        请仔细核对运费金额，并与发货方协商差额部分的支付方式后再进行拒绝/同意协商的操作，以免给您带来损失
      </div>
    </div>
  );
}

function Row({
  label,
  value,
  large = false,
  valueClass,
  onExplain,
}: {
  label: string;
  value: string;
  large?: boolean;
  valueClass?: string;
  /**
   * Its presence alone puts the help mark beside the label; the mark's accessible name is built
   * from the label, for example "现金说明".
   */
  onExplain?: () => void;
}) {
  return (
    <div className={large ? `${styles.row} ${styles.large}` : styles.row} data-testid="order_freight.row">
      <span className={styles.label}>
        {label}
        {onExplain !== undefined && (
          <QVTapImage
            label={`${label}说明`}
            src={assetSrc(EXPLAIN)}
            className={styles.explain}
            onTap={onExplain}
          />
        )}
      </span>
      <span className={valueClass === undefined ? styles.value : `${styles.value} ${valueClass}`}>
        {value}
      </span>
    </div>
  );
}

/**
 * Shows either the evidence photos or the two slips, never both, as evidenceMode decides. Only the
 * first two photos are drawn here; with a single one an empty slot holds the second place so the
 * first keeps its width.
 */
function Evidence({ shown }: { shown: ConsultShown | undefined }) {
  const urls = shown?.evidenceUrls ?? [];
  if (shown !== undefined && evidenceMode(shown)) {
    return (
      <>
        <Row large label="凭证" value="" />
        <div className={styles.pictures} data-testid="order_freight.evidence">
          <Picture fileKey={urls[0] ?? ''} />
          {urls.length > 1 ? <Picture fileKey={urls[1] ?? ''} /> : <div className={styles.pictureSlot} />}
        </div>
      </>
    );
  }
  // Also the branch taken before loading: both keys are then empty strings.
  return (
    <>
      <div className={styles.pictureHeads}>
        <span>装货凭证</span>
        <span>卸货凭证</span>
      </div>
      <div className={styles.pictures} data-testid="order_freight.slips">
        <Picture fileKey={shown?.loadPoundUrl ?? ''} />
        <Picture fileKey={shown?.unloadPoundUrl ?? ''} />
      </div>
    </>
  );
}

/**
 * The placeholder depends on the resolved address, not on the key. The slot stays tappable without
 * a picture, because openPicture in the model ignores an empty address.
 */
function Picture({ fileKey }: { fileKey: string }) {
  const model = useViewModel(FreightConsultModel);
  const context = useBuildContext();
  const url = TRVImageHost.getImageUrl(fileKey);
  const none: ReactNode = <img className={styles.picture} alt="" src={assetSrc(NO_PICTURE)} />;
  return (
    <QVTapButton
      label="查看凭证"
      className={styles.pictureSlot}
      data-testid="order_freight.picture"
      data-url={url}
      onTap={() => model.openPicture(context, url)}
    >
      {url === '' ? none : <QVNetImage url={url} fit="cover" className={styles.picture} />}
    </QVTapButton>
  );
}

/**
 * The buttons are disabled while an answer or a recharge is under way. The model's click handlers
 * check the same flag, so a tap that arrives before the re-render is dropped as well.
 */
function AnswerBar() {
  const model = useViewModel(FreightConsultModel);
  const context = useBuildContext();
  return (
    <div className={styles.bar} data-testid="order_freight.bar">
      <button
        type="button"
        className={`${styles.button} ${styles.refuse}`}
        disabled={model.answering}
        onClick={() => model.didClickRefuse(context)}
      >
        拒绝协商
      </button>
      <button
        type="button"
        className={`${styles.button} ${styles.agree}`}
        disabled={model.answering}
        onClick={() => model.didClickSure(context)}
      >
        同意
      </button>
    </div>
  );
}

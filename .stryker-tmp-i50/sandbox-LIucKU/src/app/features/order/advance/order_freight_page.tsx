// @ts-nocheck
import { useEffect, type CSSProperties, type ReactNode } from 'react';
import {
  assetSrc,
  QVAlert,
  QVAppBar,
  QVBasePage,
  QVNetImage,
  useBuildContext,
  useScreenWidth,
  useViewModel,
} from '@qvkit';
import { TRVImageHost } from '@app/components/utils/trv_image_host';
import { LoadFailureView } from '@app/components/widgets/load_failure_view';
import {
  consultResultBanner,
  consultShare,
  consultTypeName,
  tenThousandthsText,
  type OrderFreightBean,
} from './order_freight_bean';
import { OrderFreightPageModel } from './order_freight_page_model';
import styles from './order_freight_page.module.css';

/**
 * Shows the proposed freight change of one waybill and collects the driver's answer. The outer
 * component supplies a page model; the body starts it and draws either a failure view or the
 * content. The loaded bean is passed down as a prop to the ring, figures, rows and pictures, which
 * also render while it is still undefined. Picture and AnswerBar look up the same model themselves
 * because they call its methods. Amounts go to tenThousandthsText in their stored unit, so no
 * component scales money itself.
 */
const NO_PICTURE = 'asset/image/authentication/pic_zwtp@2x.png';
const WARNING = 'asset/image/order/ico_freight_explain.png';

/** "/OrderFreightPage": the freight consultation of a waybill, answered here while it is pending. */
export function OrderFreightPage({
  orderNumber,
  collectConsult,
}: {
  orderNumber: string;
  collectConsult: boolean;
}) {
  // The model is built from both props. With collectConsult true the answer bar stays hidden even
  // for a pending consultation, since showsButtons needs it to be false.
  return (
    <QVBasePage
      viewModel={() => new OrderFreightPageModel(orderNumber, collectConsult)}
      pageBuilder={() => <FreightBody />}
    />
  );
}

function FreightBody() {
  const model = useViewModel(OrderFreightPageModel);
  // The arrow returns the result of start(), so React takes it as the effect's cleanup; start()
  // must therefore return a function or nothing.
  useEffect(() => model.start(), [model]);
  // A load failure replaces the content and the answer bar together. The spacer under the content
  // is 100 px while consultResult is 1, the state in which the bar can appear, and 10 px
  // otherwise.
  return (
    <div
      className={styles.page}
      data-testid="order_freight_page"
      data-loaded={model.freightBean !== undefined}
    >
      <QVAppBar title="运费调整协商" backgroundColor="#FFFFFF" />
      {model.loadFailure !== undefined ? (
        <LoadFailureView message={model.loadFailure} onRetry={() => void model.getData()} />
      ) : (
        <>
          <div className={styles.scroll}>
            <FreightContent bean={model.freightBean} />
            <div style={{ height: model.freightBean?.consultResult === 1 ? 100 : 10 }} />
          </div>
          {model.showsButtons && <AnswerBar />}
        </>
      )}
    </div>
  );
}

function FreightContent({ bean }: { bean: OrderFreightBean | undefined }) {
  const context = useBuildContext();
  const banner = consultResultBanner(bean?.consultResult);
  // One value steers three places: the orange figure, the choice made in Notice, and the two extra
  // rows. Those rows appear for any non-zero difference, so -500 shows them although Notice draws
  // nothing for a negative number.
  const difference = bean?.differenceMoney;
  const income = bean?.incomeResultDto;
  // Curried on purpose: calling it during render only builds a click handler, and the alert opens
  // when that handler runs.
  const explain = (title: string, text: string) => () =>
    QVAlert.show(context, text, { title, okText: '确定' });
  return (
    <>
      {banner !== undefined && (
        <div className={styles.banner} data-testid="order_freight.banner">
          {banner}
        </div>
      )}
      <Ring bean={bean} />
      <div className={styles.figures}>
        <div className={styles.figure}>
          <div className={styles.figureValue}>{tenThousandthsText(bean?.receivableMoney)}</div>
          <div className={styles.figureLabel}>应得运费</div>
        </div>
        <div className={styles.divider} />
        <div className={styles.figure}>
          <div className={`${styles.figureValue} ${styles.orange}`}>{tenThousandthsText(difference)}</div>
          <div className={styles.figureLabel}>差额</div>
        </div>
      </div>
      <Notice difference={difference} />
      <div className={styles.rows} data-testid="order_freight.rows">
        <Row large label="运费" value={tenThousandthsText(bean?.driverFreightRates)} />
        <Row large label="运费扣款" value={tenThousandthsText(bean?.consultPay)} />
        <Row label="扣款类型" value={consultTypeName(bean?.consultType)} />
        <Row label="扣款理由" value={orDash(bean?.consultReason)} />
        <Row label="扣款备注" value={orDash(bean?.consultOthersReason)} />
        <Row
          large
          label="应得运费"
          value={tenThousandthsText(bean?.receivableMoney)}
          valueClass={styles.orange}
        />
        <Row
          label="现金"
          value={tenThousandthsText(income?.cashmoney)}
          onExplain={explain(
            '现金运费',
            '确认收款后，以车队长模式接单的司机，运费中的现金部分会打入车队长账户。',
          )}
        />
        <Row
          label="油费"
          value={tenThousandthsText(income?.oilmoney)}
          onExplain={explain(
            '卸货付款(油费)',
            '卸货确认收款后，以油费余额的形式向司机支付部分运费，司机转出到油卡后可用于车辆加油',
          )}
        />
        {difference !== undefined && difference !== 0 && (
          <>
            <Row label="发货方可支付运费" value={tenThousandthsText(bean?.consultIncome)} />
            <Row label="差额" value={tenThousandthsText(difference)} valueClass={styles.orange} />
          </>
        )}
      </div>
      <Evidence bean={bean} />
    </>
  );
}

/**
 * Only a missing or empty text becomes "--"; a text of spaces is shown as it is.
 */
const orDash = (text: string | undefined) => (text === undefined || text === '' ? '--' : text);

/** The share of the due freight the shipper can pay, drawn as a ring over 1000 ms. */
function Ring({ bean }: { bean: OrderFreightBean | undefined }) {
  const width = useScreenWidth();
  // A 375 px screen gives (375 - 125) / 2 = 125. At 165 px and below the floor of 20 holds, which
  // keeps the radius from shrinking to zero or going negative.
  const radius = Math.max(20, (width - 125) / 2);
  const stroke = 12;
  // The stroke is centred on the radius and reaches 6 px beyond it on each side, so the box needs
  // one full stroke more than the diameter, or the ring would be clipped.
  const size = radius * 2 + stroke;
  const length = 2 * Math.PI * radius;
  const share = consultShare(bean);
  // The offset is the part of the circumference left undrawn. With radius 125 the length is about
  // 785.4 px, and a share of 0.75 leaves about 196.3 px open. The cast is needed because
  // CSSProperties does not know custom property names.
  const ring = {
    '--ring-length': `${length}px`,
    '--ring-offset': `${length * (1 - share)}px`,
  } as CSSProperties;
  // The blue arc lies over a full orange circle and is left out at share 0, where its round cap
  // could still leave a dot. Keying it by share remounts it when the share changes, so its
  // animation starts afresh. The -90 degree rotation moves the start from three o'clock to twelve.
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
        <div className={styles.ringLabel}>可得运费</div>
        <div className={styles.ringValue}>{tenThousandthsText(bean?.consultIncome)}</div>
      </div>
    </div>
  );
}

function Notice({ difference }: { difference: number | undefined }) {
  // Strict zero means the shipper covers the whole due freight; an undefined difference must not
  // match here, or the notice would show before the bean has loaded.
  if (difference === 0) {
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
  // Past this line the difference is positive, so the shortfall warning never shows for missing
  // data.
  if (difference === undefined || difference < 0) return null;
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
   * Passing a handler is what makes the explain icon appear; without one the label stands alone.
   */
  onExplain?: () => void;
}) {
  return (
    <div className={large ? `${styles.row} ${styles.large}` : styles.row} data-testid="order_freight.row">
      <span className={styles.label}>
        {label}
        {onExplain !== undefined && (
          <img
            role="button"
            aria-label={`${label}说明`}
            alt=""
            src={assetSrc(WARNING)}
            className={styles.explain}
            onClick={onExplain}
          />
        )}
      </span>
      <span className={valueClass === undefined ? styles.value : `${styles.value} ${valueClass}`}>
        {value}
      </span>
    </div>
  );
}

function Evidence({ bean }: { bean: OrderFreightBean | undefined }) {
  // A missing list becomes empty, so the index reads below fall back to an empty key.
  const urls = bean?.consultEvidenceUrls ?? [];
  // Evidence mode shows at most two pictures; a third url is not drawn. With a single url an empty
  // slot keeps the two-column layout. While the bean is undefined the comparison fails and the
  // loading and unloading slips are drawn instead.
  if (bean?.evidenceMode === true) {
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
  return (
    <>
      <div className={styles.pictureHeads}>
        <span>装货凭证</span>
        <span>卸货凭证</span>
      </div>
      <div className={styles.pictures} data-testid="order_freight.slips">
        <Picture fileKey={bean?.loadPoundUrl ?? ''} />
        <Picture fileKey={bean?.unloadPoundUrl ?? ''} />
      </div>
    </>
  );
}

function Picture({ fileKey }: { fileKey: string }) {
  const model = useViewModel(OrderFreightPageModel);
  const context = useBuildContext();
  // Both the placeholder and the click depend on this resolved url, not on the key. For an empty
  // url the stock picture is shown and openPicture ignores the tap.
  const url = TRVImageHost.getImageUrl(fileKey);
  const none: ReactNode = <img className={styles.picture} alt="" src={assetSrc(NO_PICTURE)} />;
  return (
    <div
      role="button"
      className={styles.pictureSlot}
      data-testid="order_freight.picture"
      data-url={url}
      onClick={() => model.openPicture(context, url)}
    >
      {url === '' ? none : <QVNetImage url={url} fit="cover" className={styles.picture} />}
    </div>
  );
}

function AnswerBar() {
  const model = useViewModel(OrderFreightPageModel);
  const context = useBuildContext();
  // Neither button sends at once: each opens a dialog whose button 1 sends the answer. The model
  // notifies when answering changes, which redraws the bar disabled, and its click methods check
  // the same flag again.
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

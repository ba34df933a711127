import {
  memo,
  useCallback,
  useEffect,
  useLayoutEffect,
  useRef,
  useState,
  type CSSProperties,
  type RefObject,
} from 'react';
import {
  QVBasePage,
  useViewModel,
  useBuildContext,
  useScrollArea,
  type BuildContext,
  assetSrc,
  QVAppBar,
  QVTapButton,
  QVTapImage,
  whenLaidOut,
  holdPictures,
  whenIdle,
} from '@qvkit';
import { PlatformTheme } from '@qvtheme/platform_theme';
import { BRAND_TEXT_COLOR } from '@app/components/widgets/brand_color';
import { LoadFailureView } from '@app/components/widgets/load_failure_view';
import { useKzmTenantOnTop } from '@app/components/utils/kzm_page_tenant';
import { CustomerServicePage } from '@app/services/customer_service/customer_service_page';
import { FreightInfoWidget } from '../freight_widget/freight_info_widget';
import { AdditionalServiceView } from './additional_service_view';
import { AddressInfoView } from './address_info_view';
import { GoodsInfoView } from './goods_info_view';
import { OrderDetailBean } from './order_detail_bean';
import { buttonFlex, detailButtons } from './order_detail_buttons';
import { OrderDetailLineProvider, type OrderDetailLine } from './order_detail_line';
import type { OrderDetailEarly } from './order_detail_early';
import { OrderDetailModel } from './order_detail_model';
import { OrderInfoView } from './order_info_view';
import { ORDER_DETAIL_PICTURES } from './order_detail_pictures';
import styles from './order_detail_page.module.css';

// Once its code has come (the list fetches it ahead of a tap) and the screen is idle: the page's
// pictures then come from memory as it is drawn, and no picture's answer is handled on the main thread
// in the moments the detail's own answer is due.
whenIdle(() => holdPictures(ORDER_DETAIL_PICTURES));

export interface OrderDetailPageProps {
  orderNumber: string;
  /** "1" confirms an assigned waybill once loaded, "2" opens the change of collection. */
  autoOrder?: string;
  /** Only the freight card reads it. */
  isHistory?: boolean;
  /** The line the waybill belongs to; the main line's when none is given. */
  line?: OrderDetailLine;
  /** The first requests, sent as the route was pushed. */
  early?: OrderDetailEarly;
}

/** "/orderDetail": one waybill with its state, cards and the actions its state offers. */
export function OrderDetailPage({ orderNumber, autoOrder, isHistory, line, early }: OrderDetailPageProps) {
  const context = useBuildContext();
  return (
    <QVBasePage
      viewModel={() => new OrderDetailModel(orderNumber, autoOrder, context, line, early)}
      pageBuilder={() => <OrderDetailBody isHistory={isHistory} />}
    />
  );
}

function OrderDetailBody({ isHistory }: { isHistory?: boolean }) {
  const model = useViewModel(OrderDetailModel);
  const context = useBuildContext();
  useEffect(() => model.start(), [model]);
  useKzmTenantOnTop(model.line.tenant);
  const detail = model.detailBean;
  return (
    <OrderDetailLineProvider value={model.line}>
      <div className={styles.page} data-testid="order_detail_page">
        <QVAppBar
          title="运单详情"
          trailingWidget={
            <QVTapButton as="span" className={styles.qrcode} onTap={() => model.toOrderQrcode(context)}>
              运单码
            </QVTapButton>
          }
        />
        {detail === null && model.loadFailure !== undefined ? (
          <LoadFailureView message={model.loadFailure} onRetry={() => void model.retryFirstLoad(context)} />
        ) : (
          // Until the first answer the page is drawn unseen from an empty record, so that the answer only
          // changes its texts: the wait for the network pays for the page's boxes, styles and images. It is
          // drawn with the page's first frame (the first requests left as the route was pushed): drawn
          // later, a quick answer would wait for it.
          <div
            className={styles.content}
            style={detail === null ? UNSEEN : undefined}
            aria-hidden={detail === null || undefined}
          >
            <DetailContent
              model={model}
              detail={detail ?? emptyDetail()}
              context={context}
              isHistory={isHistory}
            />
          </div>
        )}
      </div>
    </OrderDetailLineProvider>
  );
}

const UNSEEN: CSSProperties = { visibility: 'hidden' };
let empty: OrderDetailBean | undefined;
const emptyDetail = () => (empty ??= OrderDetailBean.fromMap({}));

/** What each part of the loaded page is drawn from. */
interface PartProps {
  model: OrderDetailModel;
  detail: OrderDetailBean;
  context: BuildContext;
}

// The cards redraw only when their record or their own state changes, not with the captain relation's
// answer or the agreement's tick.
const GoodsCard = memo(GoodsInfoView);
const FreightCard = memo(FreightInfoWidget);
const ServiceCard = memo(AdditionalServiceView);
const OrderCard = memo(OrderInfoView);
const AddressCard = memo(AddressInfoView);

function DetailContent({ model, detail, context, isHistory }: PartProps & { isHistory?: boolean }) {
  const reload = useCallback(() => void model.requestOrderDetail(), [model]);
  const toggleFees = useCallback(() => model.configSelect(), [model]);
  const topText = detail.getTopText();
  const hint = detail.unlockPending ? '' : (detail.avgTimeTips ?? '');
  const vague = detail.orderSimpleState === 7 ? detail.getPoundImgVagueStr() : '';
  const assigned = detail.orderSimpleState === -10;
  const scrollArea = useScrollArea();
  const fixedRef = useRef<HTMLDivElement>(null);
  const fixedBelow = useHeightOf(fixedRef);
  // Never over the fixed panel below (the agreement's tick and links): a taller panel lifts it.
  const serviceLift = Math.max(assigned ? 104 : 74, fixedBelow);
  const serviceRoom = serviceButtonRoom(serviceLift, fixedBelow);
  return (
    <>
      <div className={styles.stack}>
        <div
          className={styles.scroll}
          style={{ scrollPaddingBottom: serviceRoom }}
          data-testid="order_detail.scroll"
          {...scrollArea}
        >
          {topText !== '' && (
            <QVTapButton
              className={styles.linkBar}
              onTap={() => model.clickTopText(context)}
              data-testid="order_detail.link_bar"
            >
              {topText}
            </QVTapButton>
          )}
          <QVTapButton
            className={styles.stateBar}
            onTap={() => model.toOrderProgress(context)}
            data-testid="order_detail.state_bar"
          >
            <div className={styles.stateTexts}>
              <div className={styles.stateLine}>{detail.getTopText2()}</div>
              {hint !== '' && <div className={styles.hint}>{hint}</div>}
            </div>
            <img className={styles.stateArrow} alt="" src={assetSrc('asset/image/order/orange_arrow.png')} />
          </QVTapButton>
          <GoodsCard detail={detail} onRefresh={reload} />
          <FreightCard
            detail={detail}
            onToggle={toggleFees}
            feeDetailExpanded={model.feeDetailExpanded}
            orderNumber={model.orderNumber}
            isHistory={isHistory}
            onRefresh={reload}
          />
          <div className={styles.gap} />
          {detail.orderSealSampleInfo !== undefined && (
            <>
              <ServiceCard
                seal={detail.orderSealSampleInfo}
                orderNumber={model.orderNumber}
                onRefresh={reload}
              />
              <div className={styles.gap} />
            </>
          )}
          <OrderCard detail={detail} />
          <div className={styles.gap} />
          <AddressCard detail={detail} />
          <div className={styles.gap} />
          <div style={{ height: serviceRoom }} data-testid="order_detail.service_room" />
        </div>
      </div>
      <div ref={fixedRef} className={styles.fixedBelow}>
        <div className={styles.divider} />
        {vague !== '' && (
          <QVTapButton
            className={styles.vagueBar}
            onTap={() => void model.onTapPoundImgVague(context)}
            data-testid="order_detail.vague_bar"
          >
            <span className={styles.vagueText}>{vague}，去处理</span>
            <span
              className={styles.vagueArrow}
              style={{ maskImage: `url(${assetSrc('asset/image/commen/ico_goto_white.png')})` }}
            />
          </QVTapButton>
        )}
        <BottomBar model={model} detail={detail} context={context} />
      </div>
      <QVTapImage
        label="在线客服"
        className={styles.service}
        style={{ bottom: `calc(env(safe-area-inset-bottom) + ${serviceLift}px)` }}
        src={assetSrc(PlatformTheme.linkCustomerServerSmall)}
        onTap={() => void CustomerServicePage.show(context, 3)}
        data-testid="order_detail.service"
      />
    </>
  );
}

/** The customer-service button's height; it floats `lift` above the bottom inset. */
const SERVICE_HEIGHT = 50;
const SERVICE_GAP = 8;

/**
 * The room the list keeps under its last card and out of the scrolled-to view, so that no card (the
 * prepayment's amount and its pill among them) stays under the floating button: the button's top above
 * the page's bottom, less what the bars below the list already cover.
 */
function serviceButtonRoom(lift: number, fixedBelow: number): string {
  return `max(0px, calc(env(safe-area-inset-bottom) + ${lift + SERVICE_HEIGHT + SERVICE_GAP - fixedBelow}px))`;
}

/** An element's height once laid out (not inside the page's first commit), followed as it changes. */
function useHeightOf(ref: RefObject<HTMLElement | null>): number {
  const [height, setHeight] = useState(0);
  useLayoutEffect(() => {
    const el = ref.current;
    if (!el) return;
    return whenLaidOut([el], () => setHeight(el.offsetHeight));
  }, [ref]);
  return height;
}

function BottomBar({ model, detail, context }: PartProps) {
  const buttons = detailButtons(detail);
  const flex = buttonFlex(buttons);
  if (buttons.left === null && buttons.right === null) return null;
  const brand = BRAND_TEXT_COLOR;
  return (
    <div className={styles.bottomBar} data-testid="order_detail.bottom_bar">
      {detail.orderSimpleState === -10 && <AgreementRow model={model} context={context} />}
      <div className={styles.buttons}>
        {buttons.left !== null && (
          <QVTapButton
            className={styles.button}
            style={{ flex: flex.left, color: brand, border: `1px solid ${brand}` }}
            onTap={() => void model.btnClick(true, context)}
            data-testid="order_detail.left"
          >
            {buttons.left.text}
          </QVTapButton>
        )}
        {buttons.left !== null && buttons.right !== null && <span className={styles.buttonGap} />}
        {buttons.right !== null && (
          <QVTapButton
            className={styles.button}
            style={{ flex: flex.right, color: '#ffffff', background: brand, border: `1px solid ${brand}` }}
            onTap={() => void model.btnClick(false, context)}
            data-testid="order_detail.right"
          >
            {buttons.right.text}
          </QVTapButton>
        )}
      </div>
    </div>
  );
}

function AgreementRow({ model, context }: { model: OrderDetailModel; context: BuildContext }) {
  const checked = model.agreementChecked;
  const link = (text: string, open: () => void) => (
    <QVTapButton as="span" role="link" className={styles.agreementLink} onTap={open}>
      {text}
    </QVTapButton>
  );
  return (
    <div className={styles.agreement} data-testid="order_detail.agreement">
      <QVTapImage
        role="checkbox"
        aria-checked={checked}
        label="同意协议"
        className={styles.tick}
        src={assetSrc(
          checked ? 'asset/image/commen/btn_seleted_pre.png' : 'asset/image/commen/btn_seleted_nor.png',
        )}
        onTap={() => model.toggleAgreement()}
      />
      <span>
        同意并签署
        {link(' 《货物委托运输协议书》', () => void model.queryTransAgreement(context, 4))}
        {link(' 《委托申请代开增值税专用发票协议书》', () => void model.queryTransAgreement(context, 5))}
        {link('《道路货物运输安全告知书》', () => void model.openSafeRoadNotice(context))}
        {model.captainRelation?.needJoin === true &&
          link('《自动转账委托协议》', () => void model.openAgencyFund(context))}
      </span>
    </div>
  );
}

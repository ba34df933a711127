/*
 * Draws one registration: an address card with the gate code, a plan card, a registration card and
 * a cancel button. The page creates one view model, and the cards read it themselves, so a
 * notification from the model reaches each of them without props. A failed first load replaces the
 * cards and the button with a retry view. The only local state is the height of the dotted run
 * between the two places, measured from the texts because it has to follow their wrapping.
 */
import { useLayoutEffect, useState, type CSSProperties } from 'react';
import { assetSrc, QVBasePage, useBuildContext, useViewModel, QVTapButton, QVTapImage } from '@qvkit';
import { LoadFailureView } from '@app/components/widgets/load_failure_view';
import { QrCodeImage } from '@app/components/widgets/qr_code_image';
import { domMeasure } from '@app/components/widgets/text_measure';
import { TakeNoQrCodeDialog } from '@app/features/plant/queue_tab/take_no_qr_code_dialog';
import type { PlanPlaceRspBean } from '../beans/delivery_plan_info_bean';
import { placeMapEntity } from '../beans/report_address_bean';
import { UnattendedPlanDetailModel } from './unattended_plan_detail_model';
import {
  contactName,
  dashCount,
  dialText,
  getSumHeight,
  inYard,
  runDots,
  timeText,
} from './unattended_rules';
import { PlantTitleRow } from '../plant_title_row';
import plant from '../plant_page.module.css';
import styles from './unattended_plan_detail.module.css';

/** "/unattendedCallDetail": one registration at a plant without queue attendant. */
export function UnattendedPlanDetailPage({ registrationCode }: { registrationCode?: string }) {
  // A route without a registration code still opens, with an empty code sent to the model.
  return (
    <QVBasePage
      viewModel={() => new UnattendedPlanDetailModel(registrationCode ?? '')}
      pageBuilder={() => <DetailBody />}
    />
  );
}

/**
 * Chooses between the retry view and the cards. The cancel button sits outside the scrolling part,
 * so it stays in reach however long the cards are.
 */
function DetailBody() {
  const model = useViewModel(UnattendedPlanDetailModel);
  const context = useBuildContext();
  return (
    <div className={plant.page} data-testid="unattended_detail_page">
      <img className={plant.backdrop} src={assetSrc('asset/image/mine/ico_jhcs64＊@2x.png')} alt="" />
      <PlantTitleRow title="报号详情" />
      {model.failed ? (
        <LoadFailureView message={model.loadFailure ?? ''} onRetry={() => void model.load()} />
      ) : (
        <>
          <div className={styles.scroll}>
            <AddressInfo />
            <PlanCard />
            <CallCard />
          </div>
          {model.showCancel && (
            <div className={styles.bottom}>
              <button type="button" className={styles.cancel} onClick={() => void model.cancelCall(context)}>
                取消报号
              </button>
            </div>
          )}
        </>
      )}
    </div>
  );
}

/**
 * These two styles are used for measuring only. They have to agree with the fonts the stylesheet
 * gives the same texts, or the dotted run gets the wrong length.
 */
const SEMI: CSSProperties = { fontSize: 17, fontWeight: 600 };
const SMALL: CSSProperties = { fontSize: 13, fontWeight: 400 };

/** A text's height laid out in the card's width at most `lines` lines. */
function calculateTextHeight(text: string, style: CSSProperties, lines: number): number {
  // The width follows the window: at 375 wide the text is laid out in 375 - 40 - 47 = 288.
  const measure = domMeasure({ ...style, lineHeight: 1.2 }, window.innerWidth - 40 - 47);
  // An empty text is measured as a space, so it still counts as one line high.
  const one = measure(text === '' ? ' ' : text, 1).height;
  // The full height, measured with up to 100 lines, is capped at the allowed number. With a line
  // of 20 and a text of three lines, 60 is cut to 40 when two are allowed.
  return Math.min(measure(text === '' ? ' ' : text, 100).height, one * lines);
}

/**
 * Shows the sending and receiving places with a dotted run between their marks, then the remark
 * when unfolded, the fold button and the gate code.
 */
function AddressInfo() {
  const model = useViewModel(UnattendedPlanDetailModel);
  const plan = model.detail?.deliveryPlanInfo;
  const from = plan?.sendAddressPageRsp;
  // Starts at 0, which draws no dots, until the first measurement.
  const [height, setHeight] = useState(0);
  // A layout effect runs before the browser paints, so the run is not seen at its old length. It
  // measures again when the card folds or unfolds and when a load brings another sending address.
  useLayoutEffect(() => {
    // Only the sending place is measured, as the run ends where the receiving place begins. A
    // missing contact name counts as 0, while a missing address name still takes a line.
    setHeight(
      getSumHeight(model.expanded, {
        name: calculateTextHeight(from?.addressName ?? '', SEMI, 2),
        contact:
          (from?.contactsName ?? '') === '' ? 0 : calculateTextHeight(from?.contactsName ?? '', SMALL, 1),
        detail: calculateTextHeight(from?.addressDetail ?? '', SMALL, 2),
        oneLine: calculateTextHeight('你好', SEMI, 1),
      }),
    );
  }, [model.expanded, from]);
  // The measured height sets both the length of the run and its number of dots; 42 gives 6.
  return (
    <div className={styles.card} data-testid="unattended.address">
      <div className={styles.company}>
        <img className={styles.icon} src={assetSrc('asset/image/commen/avatar_bhxq_qy@2x.png')} alt="" />
        {plan?.tenantName ?? ''}
      </div>
      <div className={styles.places}>
        <div className={styles.marks}>
          <img className={styles.icon} src={assetSrc('asset/image/mine/ico_jhcs_load@2x.png')} alt="" />
          <div className={styles.run} style={{ height }} data-testid="unattended.run">
            {Array.from({ length: runDots(height) }, (_, i) => (
              <span key={i} className={styles.dot} />
            ))}
          </div>
          <img className={styles.icon} src={assetSrc('asset/image/mine/ico_jhcs_unload@2x.png')} alt="" />
        </div>
        <div className={styles.placeTexts}>
          <AddressItem place={from} />
          <div style={{ height: 16 }} />
          <AddressItem place={plan?.receiveAddressPageRsp} />
        </div>
      </div>
      {model.expanded && (
        <div className={styles.remark} data-testid="unattended.remark">
          “{model.detail?.deliveryPlanRemark ?? ''}”
        </div>
      )}
      <QVTapButton className={styles.toggle} aria-expanded={model.expanded} onTap={() => model.toggle()}>
        {model.expanded ? '收起' : '展开'}
        <img
          className={styles.small}
          src={assetSrc(
            model.expanded ? 'asset/image/mine/ico_ydxq_sq.png' : 'asset/image/mine/ico_ydxq_zk.png',
          )}
          alt=""
        />
      </QVTapButton>
      <Dashes />
      <QrBlock />
    </div>
  );
}

/**
 * Serves both places, and before the detail arrives place is undefined and only an empty name line
 * is drawn. Contact and address lines need the card unfolded and a text to show.
 */
function AddressItem({ place }: { place: PlanPlaceRspBean | undefined }) {
  const model = useViewModel(UnattendedPlanDetailModel);
  const context = useBuildContext();
  // The trimmed values only decide whether the contact row appears, so a contact made of spaces
  // gives no row. The row itself shows the phone as received, while the link passes through
  // dialText, which turns "139;javascript:1" into "1391".
  const name = (place?.contactsName ?? '').trim();
  const tel = (place?.contactsTel ?? '').trim();
  // The map button sits inside the address line, so it can only be tapped when there is a place;
  // the empty object passed on tap just satisfies the type.
  const detail = place?.addressDetail ?? '';
  return (
    <div>
      <div className={styles.placeName}>{place?.addressName ?? ''}</div>
      {model.expanded && (name !== '' || tel !== '') && (
        <div className={styles.contact} data-testid="unattended.contact">
          <span>{contactName(place?.contactsName ?? '')}</span>
          <a className={styles.tel} href={`tel:${dialText(place?.contactsTel ?? '')}`}>
            {` ${place?.contactsTel ?? ''}`}
          </a>
        </div>
      )}
      {model.expanded && detail !== '' && (
        <div className={styles.detail}>
          {detail}
          <QVTapImage
            label="查看地图"
            className={styles.small}
            src={assetSrc('asset/image/order/ico_address24.png')}
            onTap={() => void context.navigator.pushNamed('/orderMap', placeMapEntity(place ?? {}))}
          />
        </div>
      )}
    </div>
  );
}

/**
 * Shows the state tag, the plate and the gate code. The code can be drawn before the detail
 * arrives, then with an empty plate, and is redrawn once the plate is known.
 */
function QrBlock() {
  const model = useViewModel(UnattendedPlanDetailModel);
  const context = useBuildContext();
  const tag = model.detail?.processStatusContent ?? '';
  // The two colours are the left and right ends of the tag's gradient. Without a state the orange
  // pair is returned, but the tag is hidden as long as its text is empty.
  const [from, to] = model.getStatusBg();
  // The dialog gets the same text as the small code, so both scan alike.
  return (
    <div className={styles.qr} data-testid="unattended.qr">
      {tag !== '' && (
        <span
          className={styles.tag}
          style={{ background: `linear-gradient(to right, ${from}, ${to})` }}
          data-testid="unattended.tag"
        >
          {tag}
        </span>
      )}
      <div className={styles.plate}>
        <img className={styles.small} src={assetSrc('asset/image/call_apply/ico_cph40@2x.png')} alt="" />
        {model.detail?.plateNumber ?? ''}
      </div>
      <QVTapButton
        className={styles.code}
        label="查看二维码"
        onTap={() =>
          void TakeNoQrCodeDialog.show(context, {
            qrText: model.qrText,
            registrationCode: model.registrationCode,
            showRegistrationCode: false,
          })
        }
      >
        <QrCodeImage text={model.qrText} size={160} testId="unattended.code" />
        <img className={styles.logo} src={assetSrc('asset/image/order/dispatch_logo.png')} alt="" />
      </QVTapButton>
    </div>
  );
}

/**
 * The model supplies finished texts, so before the detail arrives the rows already stand there
 * with "元/吨", an empty quantity and "--" instead of vanishing.
 */
function PlanCard() {
  const model = useViewModel(UnattendedPlanDetailModel);
  const plan = model.detail?.deliveryPlanInfo;
  return (
    <div className={styles.card} data-testid="unattended.plan">
      <div className={styles.cardTitle}>计划信息</div>
      <LeftRight label="货物名称" value={plan?.goodsTypeCodeName ?? ''} />
      <LeftRight label="货物单价" value={model.getPrice()} />
      <Dashes />
      <LeftRight label="计划数量" value={model.getPlanNum()} />
      <LeftRight label="计划车数" value={model.getPlanCars()} />
      <Dashes />
      <LeftRight label="开始发货" value={model.getSendStartTime()} />
      <LeftRight label="发货结束" value={model.getSendEndTime()} />
    </div>
  );
}

function CallCard() {
  const model = useViewModel(UnattendedPlanDetailModel);
  const context = useBuildContext();
  const d = model.detail;
  // No order number means no order yet, and both the order row and its state row are left out.
  const order = d?.orderNumber ?? '';
  // Rows for steps that may not have happened yet. A time that is missing or 0 yields false, which
  // React draws as nothing, whereas the creation time is always a row and shows "--" when unknown.
  const later = (label: string, ms: number | undefined) =>
    ms !== undefined && ms > 0 && <LeftRight label={label} value={timeText(ms)} />;
  // The entrance row depends on the registration state, the weighing and leaving rows on their own
  // times, so the latter appear as soon as the server sends them.
  return (
    <div className={styles.card} data-testid="unattended.call">
      <div className={styles.cardTitle}>报号信息</div>
      <LeftRight label="报号单号" value={model.registrationCode} />
      <LeftRight label="接单车辆" value={d?.plateNumber ?? ''} />
      {order !== '' && (
        <>
          <QVTapButton
            className={styles.leftRight}
            onTap={() => void context.navigator.pushNamed('/orderDetail', order)}
          >
            <span className={styles.grey}>运单编号：</span>
            <span className={styles.value}>
              {order}
              <img
                className={styles.small}
                src={assetSrc('asset/image/commen/ico_list_goto_36.png')}
                alt=""
              />
            </span>
          </QVTapButton>
          <LeftRight label="运单状态：" value={d?.orderStateName ?? ''} />
        </>
      )}
      <LeftRight label="创建时间" value={timeText(d?.registrationTime)} />
      {inYard(model.status) && (
        <>
          <Dashes />
          <LeftRight label="入场时间" value={timeText(d?.entranceTime)} />
        </>
      )}
      {later('首次过磅', d?.firstPonderationTime)}
      {later('二次过磅', d?.secondPonderationTime)}
      {later('离场时间', d?.appearanceTime)}
    </div>
  );
}

function LeftRight({ label, value }: { label: string; value: string }) {
  return (
    <div className={styles.leftRight}>
      <span className={styles.grey}>{label}</span>
      <span className={styles.value}>{value}</span>
    </div>
  );
}

/** The dashed separator: one dash of 3 and a gap of 3 per 6 of the width. */
function Dashes() {
  // The count is taken from the window's width at render time. A window 390 wide leaves 390 - 56 =
  // 334, which holds 55 whole dashes.
  return (
    <div className={styles.dashes}>
      {Array.from({ length: dashCount(window.innerWidth - 56) }, (_, i) => (
        <span key={i} className={styles.dash} />
      ))}
    </div>
  );
}

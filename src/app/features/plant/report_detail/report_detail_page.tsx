/*
 * Draws the detail screen of one plan and hands each tap to a ReportDetailModel, which holds all
 * the state. The page component builds the model from the two codes; DetailBody and InputCard look
 * that same model up by its class, while PlantCard and GoodsCard get only the loaded detail as a
 * prop. Data flows from the model's fields into the rows, and pickers write back through the
 * model's setters, which call notifyListeners after a change. The bottom button ends the path by
 * calling commit.
 */
import {
  assetSrc,
  type BuildContext,
  QVAppBar,
  QVBasePage,
  QVFormat,
  QVTimePicker,
  useBuildContext,
  useViewModel,
  QVTapButton,
} from '@qvkit';
import { QVCarNumberPicker } from '@trvuikit';
import { ExpandableText } from '@app/components/widgets/expandable_text';
import { LoadFailureView } from '@app/components/widgets/load_failure_view';
import { OrderOtherInfoListItem, OrderOtherInfoListView } from '@app/features/goods';
import { TrvCommmentBottomBtns } from '@app/components/widgets/trv_comment_bottom_btns';
import type { ReportDetailBean } from '../beans/report_detail_bean';
import { AddressWidget, showManageFeeSheet } from '../call_num/call_num_page';
import { ReportDetailModel, segmentFeeText, segmentRangeText } from './report_detail_model';
import plant from '../plant_page.module.css';
import styles from './report_detail.module.css';

/** "/reportDetail": a scanned plan, registered for in one step. */
export function ReportDetailPage({
  deliveryPlanCode,
  driverCaptainCode,
}: {
  deliveryPlanCode: string;
  driverCaptainCode: string;
}) {
  return (
    <QVBasePage
      viewModel={() => new ReportDetailModel(deliveryPlanCode, driverCaptainCode)}
      pageBuilder={() => <DetailBody />}
    />
  );
}

/**
 * Has three states: just the app bar while nothing is loaded, a failure view whose retry runs load
 * again, and the cards with the button once detail is set. The model never clears detail, so a
 * later failed request, such as the one for the driver's vehicle, shows a toast and leaves the
 * cards standing.
 */
function DetailBody() {
  const model = useViewModel(ReportDetailModel);
  const context = useBuildContext();
  const { detail } = model;
  // Title and enabled are getters that read the clock when they are drawn, so a plan that ends
  // while the page is open keeps its old button until the next draw. commit asks enabled again on
  // the tap, which stops such a late registration.
  return (
    <div className={plant.page} data-testid="report_detail_page">
      <img
        className={`${plant.backdrop} ${styles.header}`}
        src={assetSrc('asset/image/mine/ico_jhcs64＊@2x.png')}
        alt=""
      />
      <QVAppBar title="计划详情" backgroundColor="transparent" />
      {detail === undefined ? (
        model.loadFailure !== undefined && (
          <LoadFailureView message={model.loadFailure} onRetry={() => void model.load()} />
        )
      ) : (
        <>
          <div className={styles.scroll}>
            {detail.signUpCarQuantity !== 0 && (
              <div className={styles.banner} data-testid="report_detail.banner">
                已报号 {detail.signUpCarQuantity}车
              </div>
            )}
            <PlantCard detail={detail} />
            <div className={styles.card}>
              <AddressWidget from={detail.sendAddressPageRsp} to={detail.receiveAddressPageRsp} />
              <div className={styles.divider} />
              <div className={styles.merchant}>
                <img className={styles.icon} src={assetSrc('asset/image/commen/ico_cgs@2x.png')} alt="" />
                {Number(detail.tradeType) === 1 ? '供应商：' : '采购商：'}
                {detail.merchantName ?? ''}
              </div>
            </div>
            <InputCard context={context} />
            <GoodsCard detail={detail} />
          </div>
          <TrvCommmentBottomBtns
            rightText={model.title}
            rightEnabled={model.enabled}
            rightStyle={1}
            onRightTap={() => void model.commit(context)}
          />
        </>
      )}
    </div>
  );
}

/**
 * Missing values get visible defaults, so the line keeps its shape: a plan without a time range or
 * car count reads "-- | 0车".
 */
function PlantCard({ detail }: { detail: ReportDetailBean }) {
  return (
    <div className={`${styles.card} ${styles.plant}`} data-testid="report_detail.plant">
      <img className={styles.avatar} src={assetSrc('asset/image/commen/avatar_bhxq_qy@2x.png')} alt="" />
      <div className={styles.plantText}>
        <div className={styles.tenant}>{detail.tenantName ?? ''}</div>
        <div className={styles.hint}>
          {detail.quantumString ?? '--'} | {String(detail.planCarQuantity ?? 0)}车
        </div>
      </div>
    </div>
  );
}

const ARROW = 'asset/image/mine/ico_goto_24@2x.png';

/**
 * Keeps no state of its own. The fee row exists only while a plate is set and the fee rules for it
 * say shown; a plate filled in by requestDriverInfo does not load rules, so it brings no fee row
 * by itself.
 */
function InputCard({ context }: { context: BuildContext }) {
  const model = useViewModel(ReportDetailModel);
  // A typed plate and one chosen through gotoCarList both end in setPlate, so either way the fee
  // rules are asked for again.
  const typePlate = () =>
    QVCarNumberPicker.showCarNumberPicker((plate) => model.setPlate(plate), model.plateNumber, context);
  // The row's text is cut to the hour, as in "14:00", while the model keeps the milliseconds it is
  // given and sends those with the registration.
  const pickHour = () =>
    QVTimePicker.showTimePicker((start) => model.setArrival(start), context, { timeType: 3 });
  // The list can be absent even when the rules are loaded, hence the empty fallback. Each line
  // uses the same segmentFeeText that fills the row after a choice, so a segment "标准" of 120 for 0
  // to 30 reads "标准120元" with "0 - 30吨" here, and "标准120元" in the row.
  const pickFee = () =>
    showManageFeeSheet(
      context,
      model.feeList?.managementFeeRuleRspList ?? [],
      (s) => model.onTapManageFeeCell(s),
      (s) => (
        <div className={styles.feeLine}>
          <span>{segmentFeeText(s)}</span>
          <span className={styles.hint}>{segmentRangeText(s)}</span>
        </div>
      ),
    );
  // The label calls the plate required, but the button stays enabled without one; commit checks it
  // and answers an empty plate with a toast.
  return (
    <div className={styles.card}>
      <InputRow
        label="车牌号(必填)"
        hint="请输入"
        value={model.plateNumber}
        onTap={typePlate}
        testId="report_detail.plate"
      >
        <QVTapButton as="span" className={styles.link} onTap={() => void model.gotoCarList(context)}>
          去选择
        </QVTapButton>
      </InputRow>
      {model.showManageFeeList && (
        <InputRow
          label="管理费"
          hint="请选择"
          value={model.feeText}
          onTap={pickFee}
          testId="report_detail.fee"
        >
          <img className={styles.arrow} src={assetSrc(ARROW)} alt="" />
        </InputRow>
      )}
      <InputRow
        label="预计到场时间"
        hint="请选择"
        value={model.arrivalText}
        onTap={pickHour}
        testId="report_detail.arrival"
      >
        <img className={styles.arrow} src={assetSrc(ARROW)} alt="" />
      </InputRow>
    </div>
  );
}

/**
 * The input is read-only because its value changes only through the picker that onTap opens. The
 * click handler sits on the input and not on the whole row, so the plate row's link can have its
 * own action without also opening the keyboard.
 */
function InputRow(props: {
  label: string;
  hint: string;
  value: string;
  onTap: () => void;
  testId: string;
  children: React.ReactNode;
}) {
  return (
    <div className={styles.row}>
      <img className={styles.icon} src={assetSrc('asset/image/call_apply/ico_cph40@2x.png')} alt="" />
      <span className={styles.label}>{props.label}</span>
      <input
        readOnly
        className={styles.field}
        value={props.value}
        placeholder={props.hint}
        onClick={props.onTap}
        data-testid={props.testId}
      />
      {props.children}
    </div>
  );
}

/**
 * Both undefined and 0 mean no date and give an empty text, which GoodsCard then drops; formatting
 * 0 would print a date in 1970.
 */
const when = (ms: number | undefined) =>
  ms === undefined || ms === 0 ? '' : QVFormat.timeWithMillSeconds(ms, 'yyyy-MM-dd HH:mm');

/**
 * Rows keep their fixed order, and those with an empty value are left out: a plan with only a
 * goods name and an end date shows two rows. An absent or empty remark hides its whole block.
 */
function GoodsCard({ detail }: { detail: ReportDetailBean }) {
  const rows = [
    new OrderOtherInfoListItem('货物名称', detail.goodsTypeCodeName ?? '', false, false, 4),
    new OrderOtherInfoListItem('货物单价', detail.freightPriceString ?? '', false, false, 6),
    new OrderOtherInfoListItem('开始发货', when(detail.deliveryBeginDate), false, false, 4),
    new OrderOtherInfoListItem('发货结束', when(detail.deliveryEndDate), false, false, 4),
  ].filter((row) => row.value !== '');
  const remark = detail.deliveryPlanRemark ?? '';
  return (
    <div className={styles.card} data-testid="report_detail.goods">
      <OrderOtherInfoListView items={rows} />
      {remark !== '' && (
        <div className={styles.remark}>
          <span className={styles.hint}>发运备注</span>
          <ExpandableText text={remark} maxLines={1} />
        </div>
      )}
    </div>
  );
}

/*
 * Draws the registration form and passes taps on to CallNumModel, which holds the plate, fee,
 * vehicle type and request state. CallNumPage builds the model and wires the tech-fee tip into it;
 * FormBody reads it back and shows either the load failure with a retry or the form. Choices go
 * through a picker, a sheet or another page and return through the model's methods. The exported
 * widgets and the fee sheet take their data as arguments and don't touch the model. Widget state
 * is limited to the open tab, the folded addresses and a measured height.
 */
import { useLayoutEffect, useRef, useState } from 'react';
import {
  assetSrc,
  type BuildContext,
  QVAppBar,
  QVBasePage,
  QVTapButton,
  QVTapImage,
  useBuildContext,
  useViewModel,
} from '@qvkit';
import { QVCarNumberPicker } from '@trvuikit';
import { LoadFailureView } from '@app/components/widgets/load_failure_view';
import { ExpandableText } from '@app/components/widgets/expandable_text';
import { QVFormat } from '@qvkit';
import type { AppointmentDetailBean } from '../beans/appointment_detail_bean';
import type { ManageFeeBean } from '../beans/manage_fee_bean';
import { placeMapEntity, type ReportAddressBean } from '../beans/report_address_bean';
import type { PlanRuleBean } from '../beans/plan_rule_bean';
import { CallNumModel } from './call_num_model';
import { dotCount, feeSheetHeight, ruleItems, telOf } from './call_num_rules';
import plant from '../plant_page.module.css';
import styles from './call_num.module.css';

/** "报号": the registration form of a plan. */
export function CallNumPage({ params }: { params: Readonly<Record<string, unknown>> }) {
  const context = useBuildContext();
  return (
    <QVBasePage
      viewModel={() => {
        // The model asks for the context when it needs it, and gets none once the page is
        // unmounted, so a late plan detail opens no tip over another page.
        const model = new CallNumModel(params ?? {}, () => (context.mounted ? context : undefined));
        // Wired in while the model is being built, because `load` calls it as soon as the detail
        // is stored and silently skips it when it is unset.
        model.onTechFeeTip = showTechFeeTip;
        return model;
      }}
      pageBuilder={() => <FormBody />}
    />
  );
}

export function showTechFeeTip(context: BuildContext, url: string): void {
  // `load` passes an empty text for a plan without a picture, and then no dialog opens.
  if (url === '') return;
  void context.navigator.showDialog((close) => (
    <div className={styles.tip} data-testid="call_num.tech_fee_tip">
      <img className={styles.tipPicture} src={assetSrc(url)} alt="" />
      <button type="button" className={styles.tipButton} onClick={() => close()}>
        我知道了
      </button>
    </div>
  ));
}

/**
 * The form is drawn before the detail arrives, but its submit button stays disabled until then.
 * The refuse button appears at status 8, the same status at which `submit` confirms instead of
 * adding. Both buttons are disabled while their own request runs.
 */
function FormBody() {
  // Of the model's appointment rules, the strip above the buttons shows just the first; without
  // any there is no strip.
  const model = useViewModel(CallNumModel);
  const context = useBuildContext();
  // The failure view needs both a missing detail and a failure, so a form that already has its
  // detail stays on screen whatever happens later.
  const { detail } = model;
  return (
    <div className={plant.page} data-testid="call_num_page">
      <img className={plant.backdrop} src={assetSrc('asset/image/mine/ico_jhcs64＊@2x.png')} alt="" />
      <QVAppBar title="报号" backgroundColor="transparent" />
      {detail === undefined && model.loadFailure !== undefined ? (
        <LoadFailureView message={model.loadFailure} onRetry={() => void model.load()} />
      ) : (
        <>
          <div className={styles.scroll}>
            {model.timeList.length > 0 && (
              <div className={styles.dates} data-testid="call_num.dates">
                {model.timeList.map((d, i) => (
                  <div key={i} className={styles.date}>
                    <div>
                      {d.appointmentDate === undefined
                        ? ''
                        : QVFormat.timeWithMillSeconds(d.appointmentDate, 'MM-dd')}
                    </div>
                    <div>余{String(d.leftCount ?? '')}</div>
                  </div>
                ))}
              </div>
            )}
            {detail !== undefined && <CallCenterCommonWidget detail={detail} rule={model.rule} />}
            <div className={styles.card}>
              <div className={styles.row}>
                <img className={styles.icon} src={assetSrc('asset/image/commen/icon_carnumber.png')} alt="" />
                <span className={styles.label}>车牌号</span>
                <input
                  readOnly
                  className={`${styles.plate} ${model.plateFixed ? styles.plateFixed : ''}`}
                  value={model.plateNumber ?? ''}
                  placeholder={model.canTypePlate ? '请输入' : ''}
                  data-testid="call_num.plate"
                  onClick={() => {
                    // The field is read-only and takes its text from the picker alone. This stops
                    // the tap for a fixed plate, for a plan that doesn't allow typing, and while
                    // the detail is still loading.
                    if (!model.canTypePlate) return;
                    // Opens on the current plate. The chosen one goes through `setPlate`, which
                    // also reloads the fee rules and the vehicle type; writing the field alone
                    // would leave both on the old plate.
                    QVCarNumberPicker.showCarNumberPicker(
                      (plate) => model.setPlate(plate),
                      model.plateNumber ?? '',
                      context,
                    );
                  }}
                />
                {model.canSelectPlate && (
                  <QVTapButton as="span" className={styles.link} onTap={() => void model.selectCar(context)}>
                    去选择
                  </QVTapButton>
                )}
              </div>
              {(model.showCarType || model.showManageFeeList) && (
                <div className={styles.divider} data-testid="call_num.plate_divider" />
              )}
              {model.showCarType && (
                <ChoiceRow
                  icon="asset/image/commen/ico_cx40@2x.png"
                  label="车型"
                  value={model.carType?.label || undefined}
                  onTap={() => void model.selectCarType(context)}
                  testId="call_num.car_type"
                />
              )}
              {model.showManageFeeList && (
                <ChoiceRow
                  icon="asset/image/commen/icon_charge_fee.png"
                  label="管理费"
                  value={model.manageFee?.feeText()}
                  onTap={() => selectManageFee(context, model)}
                  testId="call_num.fee"
                />
              )}
            </div>
            {detail !== undefined && <CallBaseMessageWidget detail={detail} context={context} />}
          </div>
          {(model.rule?.appointmentRuleContents?.length ?? 0) > 0 && (
            <div className={styles.strip}>{model.rule?.appointmentRuleContents?.[0]}</div>
          )}
          <div className={styles.bottom}>
            {model.driverStatus === 8 && (
              <button
                type="button"
                className={styles.refuse}
                disabled={model.refusing}
                onClick={() => model.onclickRefuseForDriver(context)}
              >
                拒绝报号
              </button>
            )}
            <button
              type="button"
              className={styles.submit}
              disabled={model.submitting || detail === undefined}
              onClick={() => void model.submit(context)}
              data-testid="call_num.submit"
            >
              立即报号
            </button>
          </div>
        </>
      )}
    </div>
  );
}

/** A row of the vehicle card that opens a choice: "请选择" until one is made. */
function ChoiceRow(props: {
  icon: string;
  label: string;
  /**
   * Undefined stands for "not chosen" and brings up the hint. An empty text would show as a blank
   * value, which is why the vehicle type row turns an empty label into undefined.
   */
  value: string | undefined;
  onTap: () => void;
  testId: string;
}) {
  return (
    <QVTapButton className={styles.row} onTap={props.onTap} data-testid={props.testId}>
      <img className={styles.icon} src={assetSrc(props.icon)} alt="" />
      <span className={styles.label}>{props.label}</span>
      <span className={props.value === undefined ? styles.hint : styles.value}>
        {props.value ?? '请选择'}
      </span>
      <img className={styles.arrow} src={assetSrc('asset/image/commen/ico_list_goto_36.png')} alt="" />
    </QVTapButton>
  );
}

/**
 * Connects the sheet to the model: the tapped segment itself becomes `manageFee`, and its code is
 * what the registration sends later.
 */
function selectManageFee(context: BuildContext, model: CallNumModel): void {
  showManageFeeSheet(
    context,
    model.feeList?.managementFeeRuleRspList ?? [],
    (s) => model.onTapManageFeeCell(s),
    (s) => (
      <>
        <div>{s.feeText()}</div>
        <div className={styles.feeRange}>{s.rangeText()}</div>
      </>
    ),
  );
}

/** "选择管理费": one card per segment; a tap closes the sheet, then chooses. */
export function showManageFeeSheet(
  context: BuildContext,
  list: readonly ManageFeeBean[],
  choose: (segment: ManageFeeBean) => void,
  card: (segment: ManageFeeBean) => React.ReactNode,
): void {
  // The height comes from the number of segments and the window height at the moment the sheet is
  // drawn. A segment without a code falls back to its position as React key.
  void context.navigator.showBottomSheet(
    (close) => (
      <div
        className={styles.feeSheet}
        style={{ height: feeSheetHeight(list.length, window.innerHeight) }}
        data-testid="call_num.fee_sheet"
      >
        <div className={styles.feeTitle}>选择管理费</div>
        <div className={styles.feeList}>
          {list.map((s, i) => (
            <QVTapButton
              key={s.ruleSegmentCode ?? i}
              className={styles.feeCard}
              onTap={() => {
                close();
                choose(s);
              }}
            >
              {card(s)}
            </QVTapButton>
          ))}
        </div>
      </div>
    ),
    { isScrollControlled: true },
  );
}

/** The plan head: "物流信息" and "场区规则". */
export function CallCenterCommonWidget({
  detail,
  rule,
}: {
  /**
   * May be missing: the texts then fall back to empty ones and both addresses are drawn without
   * data.
   */
  detail: AppointmentDetailBean | undefined;
  /**
   * Arrives by its own request, so it can still be missing while the detail is shown; the rules
   * tab then has its titles but no items.
   */
  rule: PlanRuleBean | undefined;
}) {
  // Picks the first tab once, when the widget mounts: status 21 opens "场区规则", while 20 or a
  // missing status opens "物流信息". A later status change doesn't move the tab, so the detail should
  // be there at mounting, as FormBody sees to.
  const [tab, setTab] = useState(() => (Number(detail?.driverStatus ?? 0) > 20 ? 1 : 0));
  // The merchant is labelled "供应商" for trade type 1; every other value, a missing one included,
  // gives "采购商".
  return (
    <div className={styles.card} data-testid="call_num.head">
      <div className={styles.tabs}>
        {['物流信息', '场区规则'].map((title, i) => (
          <button
            key={title}
            type="button"
            className={`${styles.tab} ${tab === i ? styles.tabOn : ''}`}
            onClick={() => setTab(i)}
          >
            {title}
          </button>
        ))}
      </div>
      {tab === 0 ? (
        <div>
          <div className={`${styles.row} ${styles.tenantRow}`}>
            <img
              className={styles.avatar}
              src={assetSrc('asset/image/commen/avatar_bhxq_qy@2x.png')}
              alt=""
            />
            <div>
              <div className={styles.tenant}>{detail?.tenantName ?? ''}</div>
              <div className={styles.hint}>{detail?.getNumberAndCarNumber() ?? ''}</div>
            </div>
          </div>
          <AddressWidget from={detail?.sendAddressPageRsp} to={detail?.receiveAddressPageRsp}>
            <div className={styles.merchantLine}>
              <img className={styles.icon} src={assetSrc('asset/image/commen/ico_cgs@2x.png')} alt="" />
              {Number(detail?.tradeType) === 1 ? '供应商：' : '采购商：'}
              {detail?.merchantName ?? ''}
            </div>
          </AddressWidget>
        </div>
      ) : (
        <div data-testid="call_num.rules">
          <RuleSection title="取号规则：" icon="ico36px_qhgz" list={rule?.obtainTicketRuleContents} />
          <RuleSection title="提醒规则：" icon="ico36px_txgz" list={rule?.remindRuleContents} />
          <RuleSection title="过号规则：" icon="ico36px_ghgz" list={rule?.overTicketRuleContents} />
          <div className={styles.ruleTitle}>
            <img className={styles.icon} src={assetSrc('asset/image/commen/ico36px_rcsj@2x.png')} alt="" />
            入场时间：<span className={styles.entry}>{rule?.entryDatePeriod ?? ''}</span>
          </div>
        </div>
      )}
    </div>
  );
}

function RuleSection({ title, icon, list }: { title: string; icon: string; list: string[] | undefined }) {
  // `ruleItems` decides both the lines and whether they get a dot, so the markup below has no rule
  // of its own.
  const { items, dots } = ruleItems(list);
  return (
    <div>
      <div className={styles.ruleTitle}>
        <img className={styles.icon} src={assetSrc(`asset/image/commen/${icon}@2x.png`)} alt="" />
        {title}
      </div>
      {items.map((item, i) => (
        <div key={i} className={styles.ruleItem}>
          {dots && <span className={styles.dot} />}
          {item}
        </div>
      ))}
    </div>
  );
}

/** Both places, folded or unfolded together by a tap anywhere on the card. */
export function AddressWidget({
  from,
  to,
  children,
}: {
  from: ReportAddressBean | undefined;
  to: ReportAddressBean | undefined;
  /**
   * Drawn inside the tappable area, so a tap on this content folds the places too unless the
   * content stops the event.
   */
  children?: React.ReactNode;
}) {
  // One state for both places, so the connecting line can be sized from the loading place alone.
  const [open, setOpen] = useState(false);
  return (
    // A tap anywhere on the places folds or unfolds them; the pill is that tap's button for the keyboard.
    <div
      role="presentation"
      className={styles.address}
      onClick={() => setOpen((o) => !o)}
      data-testid="call_num.address"
    >
      <ReportAddressView load address={from} open={open} />
      <ReportAddressView load={false} address={to} open={open} />
      <QVTapButton
        className={styles.pill}
        aria-expanded={open}
        onTap={(e) => {
          // The pill lies inside the tappable card. Without this the click would also reach the
          // card's handler and flip the state twice, false to true to false, and nothing would
          // seem to happen.
          e.stopPropagation();
          setOpen((o) => !o);
        }}
      >
        {open ? '收起' : '展开'}
        <img
          className={styles.icon}
          src={assetSrc(open ? 'asset/image/mine/ico_ydxq_sq.png' : 'asset/image/mine/ico_ydxq_zk.png')}
          alt=""
        />
      </QVTapButton>
      {children}
    </div>
  );
}

function ReportAddressView({
  load,
  address,
  open,
}: {
  /**
   * Marks the loading place: it selects the icon, and it makes this view draw the line down to the
   * other place.
   */
  load: boolean;
  address: ReportAddressBean | undefined;
  open: boolean;
}) {
  const context = useBuildContext();
  const name = address?.contactsName ?? '';
  // Displayed as it came, while the link dials the number that `telOf` makes of it.
  const tel = address?.contactsTel ?? '';
  // Either a name or a number is enough for the contact row. The line length below depends on this
  // too, because the row adds height when unfolded.
  const showContact = name !== '' || tel !== '';
  const root = useRef<HTMLDivElement>(null);
  // Measured once, while folded: the line then grows or shrinks with the rows unfolding adds.
  const [height, setHeight] = useState<number | undefined>(undefined);
  // A layout effect runs before the browser paints, so the line is there from the first visible
  // frame. The empty dependency list keeps the measurement to the mount, when the place is still
  // folded and the line, which waits for a height, is not yet part of it.
  useLayoutEffect(() => {
    if (root.current !== null) setHeight(root.current.getBoundingClientRect().height);
  }, []);
  // With a measured height of 60, the line is 38 long when folded, 82 when unfolded with a contact
  // row and 60 when unfolded without one. These offsets go with the row heights in the styles, so
  // a change there has to be matched here.
  const length = height === undefined ? 0 : !open ? height - 22 : showContact ? height + 22 : height;
  return (
    <div ref={root} className={styles.place}>
      {load && height !== undefined && <ReportLinePointView length={length} />}
      <div className={styles.placeHead}>
        <img
          className={styles.icon}
          src={assetSrc(
            load ? 'asset/image/mine/ico_jhcs_load@2x.png' : 'asset/image/mine/ico_jhcs_unload@2x.png',
          )}
          alt=""
        />
        <b>{address?.addressName ?? ''}</b>
      </div>
      {open ? (
        <div className={styles.placeBody}>
          {showContact && (
            <div>
              <span className={`${styles.hint} ${styles.contactName}`} data-testid="call_num.contact_name">
                {`${name}  `}
              </span>
              {tel !== '' && (
                <a className={styles.tel} href={`tel:${telOf(tel)}`} onClick={(e) => e.stopPropagation()}>
                  {tel}
                </a>
              )}
            </div>
          )}
          <div>
            {address?.addressDetail ?? ''}
            <QVTapImage
              className={styles.icon}
              src={assetSrc('asset/image/order/ico_address24.png')}
              label="查看地图"
              onTap={(e) => {
                // Keeps a tap on the map icon from also folding the card; the phone link above
                // does the same.
                e.stopPropagation();
                // A missing address is passed on as an empty object, so `placeMapEntity` gets an
                // object in that case too.
                void context.navigator.pushNamed('/orderMap', placeMapEntity(address ?? {}));
              }}
            />
          </div>
        </div>
      ) : (
        <div style={{ height: 20 }} />
      )}
    </div>
  );
}

/** The dotted line from the loading place down to the unloading place, its dots centred in `length`. */
function ReportLinePointView({ length }: { length: number }) {
  // A folded place less than 22 high gives a negative length, for example 20 - 22 = -2. The dot
  // count and the box height are both held at 0 for it.
  const count = Math.max(0, dotCount(length));
  return (
    <div className={styles.linePoints} style={{ height: Math.max(0, length) }} data-testid="call_num.line">
      {Array.from({ length: count }, (_, i) => (
        <span key={i} className={styles.linePoint} />
      ))}
    </div>
  );
}

/** The plan block: goods, waybill, price and dates, remark. */
export function CallBaseMessageWidget({
  detail,
  context,
}: {
  detail: AppointmentDetailBean;
  /**
   * Handed in by the caller and used for one thing, opening the waybill page.
   */
  context: BuildContext;
}) {
  // Without a waybill number both the number row and the state row are left out. The number
  // itself, not an object around it, is the argument of the waybill page.
  const order = detail.orderNumber ?? '';
  // An empty remark drops its row, label included.
  const remark = detail.deliveryPlanRemark ?? '';
  return (
    <div className={styles.card} data-testid="call_num.plan">
      <Row label="货物名称">{detail.goodsTypeName ?? ''}</Row>
      {order !== '' && (
        <Row label="运单编号">
          <QVTapButton
            as="span"
            role="link"
            onTap={() => void context.navigator.pushNamed('/orderDetail', order)}
          >
            {order}
            <img className={styles.icon} src={assetSrc('asset/image/commen/ico_goto.png')} alt="" />
          </QVTapButton>
        </Row>
      )}
      {order !== '' && <Row label="运单状态">{detail.orderStateName ?? ''}</Row>}
      <Row label="货物单价">
        <span className={styles.red}>{detail.getPrice()}</span>
      </Row>
      <Row label="开始发货">{detail.getStartTIme()}</Row>
      <Row label="结束发货">{detail.getEndTime()}</Row>
      {remark !== '' && (
        <Row label="发运备注">
          <ExpandableText text={remark} />
        </Row>
      )}
    </div>
  );
}

/**
 * Draws the label even when the content is empty, so a row that should disappear has to be left
 * out by the caller, as the waybill and remark rows are.
 */
function Row({ label, children }: { label: string; children: React.ReactNode }) {
  return (
    <div className={styles.infoRow}>
      <span className={styles.hint}>{label}</span>
      <span className={styles.infoValue}>{children}</span>
    </div>
  );
}

import {
  QVBaseViewModel,
  QVHud,
  SmartDialog,
  type BuildContext,
  QVLocation,
  QVAlert,
  QVWeb,
  takeOrSend,
  type ApiResult,
} from '@qvkit';
import { ContractBean } from '@app/components/api/contract_bean';
import { AliFaceSimpleUtil } from '@app/components/utils/ali_face_simple_util';
import { LocationUtil } from '@app/components/utils/location_util';
import { dialPhone } from '@app/components/utils/phone_call';
import { SdkLocationUploadCenter } from '@app/components/utils/sdk_location_upload_center';
import { BRAND_TEXT_COLOR } from '@app/components/widgets/brand_color';
import { TrvH5Config } from '@app/config/trv_h5_config';
import { CarBossDriverAuthControlBean } from '@app/features/goods';
import { GoodsCreateOrderSureAlert } from '@app/features/goods';
import { BindBankCardUtil } from '@app/components/utils/bind_bank_card_util';
import { CarBossDriverAuthUtil } from '@app/services/fleet/car_boss_driver_auth_util';
import type { OrderCaptainRelationBean } from '../bean/order_captain_relation_bean';
import { slipAddType } from '../bean/order_list_bean';
import type { DriverSureExtra, OrderPosition } from '../order_api';
import { actionPosition, NO_LOCATION } from '../order_position';
import type { RevisePayTypeBean } from '../revise_pay_type/revise_pay_type_bean';
import type { OrderDetailBean } from './order_detail_bean';
import type { OrderDetailEarly } from './order_detail_early';
import { detailButtons, type DetailAction } from './order_detail_buttons';
import { mainOrderDetailLine, type OrderDetailLine } from './order_detail_line';

/** The automatic action an opener asks for starts this long after the first load. */
export const AUTO_ACTION_MS = 500;
export const RELATION_REFUSED = '车队长未设置加入车队免确认，确认接单失败';
export const TICK_AGREEMENT = '请勾选屏幕下方的协议';
export const NO_CONTRACT = '查询合同异常,请联系客服';

const WAIT = '请稍后...';

/** A closed page gave something back: any value but none. */
const returned = (result: unknown) => result !== undefined && result !== null;

/**
 * Runs `gate` with a go-ahead and answers whether the driver was let through while the gate was
 * awaited. A go-ahead that comes later (from the gate's own dialog) runs `late` instead.
 */
async function passes(
  gate: (goAhead: () => void) => Promise<void> | void,
  late: () => void,
): Promise<boolean> {
  let awaited = true;
  let passed = false;
  await gate(() => {
    if (awaited) passed = true;
    else late();
  });
  awaited = false;
  return passed;
}

/** One waybill's detail: its record, its captain relation, its two bottom buttons and every action of the page. */
export class OrderDetailModel extends QVBaseViewModel {
  /** The last detail that loaded; null until one did. */
  detailBean: OrderDetailBean | null = null;
  /** The failure of the loads so far while none has succeeded; the page shows it with a retry. */
  loadFailure: string | undefined;
  agreementChecked = true;
  feeDetailExpanded = false;
  captainRelation: OrderCaptainRelationBean | null = null;
  /** The confirmation under way, from the tap to its end; a second one is not started meanwhile. */
  private confirming = false;
  /** The other requests that change the waybill, by kind, while one is under way. */
  private readonly busy = new Set<'cancel' | 'kolvane' | 'consult' | 'loadSign'>();

  private started = false;

  constructor(
    readonly orderNumber: string,
    readonly autoOrder: string | undefined,
    private readonly context: BuildContext | null,
    /** The line's requests, pages and records; the main line's unless a second-line page hands its own. */
    readonly line: OrderDetailLine = mainOrderDetailLine,
    /** The first requests its route sent as it was pushed: the first load takes them over. */
    private readonly early?: OrderDetailEarly,
  ) {
    super();
  }

  private get api() {
    return this.line.api;
  }

  private get paths() {
    return this.line.paths;
  }

  /**
   * The detail and the captain relation, side by side, once: the page starts them when it is in place,
   * since a loading indicator opened while the page is being drawn would redraw the app under it.
   */
  start(): void {
    if (this.started) return;
    this.started = true;
    void this.requestOrderDetail({ isFirst: true, context: this.context });
    void this.queryCaptainInfo(this.context, 0);
  }

  /**
   * Loads the detail. A failure keeps what was shown; before any success its message stays in the body.
   * The first load, given the page's context, starts what the opener asked for.
   */
  async requestOrderDetail({
    isFirst = false,
    context = null,
  }: { isFirst?: boolean; context?: BuildContext | null } = {}): Promise<void> {
    const result = await QVHud.during(
      () => takeOrSend(this.early?.detail, () => this.api.queryOrderDetail(this.orderNumber)),
      WAIT,
    );
    if (!result.isSuccess) {
      QVHud.toast(result.message);
      if (this.detailBean === null) {
        this.loadFailure = result.message;
        this.notifyListeners();
      }
      return;
    }
    this.detailBean = result.value;
    this.loadFailure = undefined;
    this.notifyListeners();
    if (!isFirst || context === null) return;
    const detail = result.value;
    if (this.autoOrder === '1') this.later(() => this.confirmChain(() => this.clickSure(context)));
    else if (this.autoOrder === '2' && detail.orderSimpleState === 8 && detail.collectConsult === true) {
      this.later(() => this.queryRevisePayType(context));
    }
  }

  /** A retry of a first load that failed: it still stands for the first load. */
  retryFirstLoad(context: BuildContext): Promise<void> {
    return this.requestOrderDetail({ isFirst: true, context });
  }

  private later(action: () => Promise<void>): void {
    setTimeout(() => {
      if (!this.disposed) void action();
    }, AUTO_ACTION_MS);
  }

  /** Type 0 at creation keeps the answer for the agreement row; type 1 is the first gate of the confirmation. */
  async queryCaptainInfo(context: BuildContext | null, type: 0 | 1): Promise<void> {
    const query = () => this.api.queryCaptainInfo(this.orderNumber);
    // The confirmation's gate asks anew; the creation's read takes what the route sent.
    const result =
      type === 1 ? await QVHud.during(query, WAIT) : await takeOrSend(this.early?.relation, query);
    if (!result.isSuccess) {
      QVHud.toast(result.message);
      return;
    }
    this.captainRelation = result.value;
    if (type === 0) {
      this.notifyListeners();
      return;
    }
    if (result.value?.refusesConfirm === true) {
      QVHud.toast(RELATION_REFUSED);
      return;
    }
    if (context !== null) await this.clickSure(context);
  }

  /** A confirmation from the tap to its end, unless one is under way. */
  private async confirmChain(step: () => Promise<void>): Promise<void> {
    if (this.confirming) return;
    this.confirming = true;
    try {
      await step();
    } finally {
      this.confirming = false;
    }
  }

  /** "确认接单" of an assigned waybill. */
  confirmAssigned(context: BuildContext): Promise<void> {
    return this.confirmChain(() => this.queryCaptainInfo(context, 1));
  }

  async clickSure(context: BuildContext): Promise<void> {
    const detail = this.detailBean;
    if (detail === null) return;
    if (!this.agreementChecked) {
      QVHud.toast(TICK_AGREEMENT);
      return;
    }
    if ((detail.orderCaptainInfoRsp?.userCode ?? '') !== '') await this.driverSureRequest(context);
    else await this.queryCaptainByCar(context);
  }

  /** A vehicle owner's vehicle: his alert first, and the employment agreement when he asks for it. */
  async queryCaptainByCar(context: BuildContext): Promise<void> {
    const detail = this.detailBean;
    if (detail === null) return;
    if (detail.showBossCarFlag !== true) {
      await this.driverSureRequest(context);
      return;
    }
    const auth = await this.getCarBossDriverAuthControlBean();
    // The owner's check failed (and said why): the order is not taken without it.
    if (auth === null) return;
    const owner = detail.carBossName ?? '';
    GoodsCreateOrderSureAlert.show(
      auth,
      (button) => {
        if (button !== 1) return;
        void this.confirmChain(() =>
          this.driverSureRequest(context, {
            leaderDriverCode: detail.carBossUserCode ?? '',
            driverAgreeSignEmploymentContract: auth.needSignContract,
          }),
        );
      },
      detail.plateNumber ?? '',
      context,
      owner,
      `${owner}  ${detail.carBossMobile ?? ''}`,
    );
  }

  /** The owner's answer whether the employment agreement must be signed; null when the check failed. */
  async getCarBossDriverAuthControlBean(): Promise<CarBossDriverAuthControlBean | null> {
    const result = await CarBossDriverAuthUtil.driverBossAuthForCreateOrder(
      this.detailBean?.carBossUserCode ?? '',
    );
    return result.isSuccess ? new CarBossDriverAuthControlBean(result.value, false) : null;
  }

  /** The face and bank-card gates, then the confirmation itself. */
  async driverSureRequest(context: BuildContext, extra: DriverSureExtra = {}): Promise<void> {
    const stockCode = this.detailBean?.stockCode ?? '';
    const face = await passes(
      (goAhead) => AliFaceSimpleUtil.faceIdentifyIfNeed(context, stockCode, goAhead),
      () => void this.confirmChain(() => this.bankCardThenSure(context, extra)),
    );
    if (face) await this.bankCardThenSure(context, extra);
  }

  private async bankCardThenSure(context: BuildContext, extra: DriverSureExtra): Promise<void> {
    const card = await passes(
      (goAhead) => BindBankCardUtil.bindBankCardIfNeed(context, goAhead),
      () => void this.confirmChain(() => this.driverSureRequestReal(extra)),
    );
    if (card) await this.driverSureRequestReal(extra);
  }

  /** Sent with the phone's position; without one (or at 0) the driver is told and nothing is sent. */
  async driverSureRequestReal(extra: DriverSureExtra = {}): Promise<void> {
    const at = await actionPosition(() => this.disposed, { refresh: true });
    if (at === null) return;
    const result = await this.api.dispatchOrderDriverSure(this.detailBean?.orderNumber ?? '', at, extra);
    SmartDialog.dismiss();
    if (!result.isSuccess) {
      QVHud.toast(result.message);
      return;
    }
    QVHud.toast('确认成功');
    void SdkLocationUploadCenter.instance.initSdk();
    await this.requestOrderDetail();
  }

  /** A tap on a bottom button: the action of that side by the buttons of the detail as it is now. */
  async btnClick(isLeft: boolean, context: BuildContext): Promise<void> {
    const detail = this.detailBean;
    if (detail === null) return;
    const buttons = detailButtons(detail);
    const button = isLeft ? buttons.left : buttons.right;
    if (button !== null) await this.run(button.action, context, detail);
  }

  private async run(action: DetailAction, context: BuildContext, detail: OrderDetailBean): Promise<void> {
    switch (action) {
      case 'writeComment':
      case 'viewComment':
        return this.toComment(context, detail, action === 'viewComment' ? 1 : 0);
      case 'driverCancelApply':
        return this.pushThenReload(context, this.paths.driverCancelPage, detail.orderNumber ?? '');
      case 'unloadSign':
        return this.unloadSign(context);
      case 'cancelDetails':
        if (detail.driverCancel === true) {
          return this.pushThenReload(context, this.paths.driverCancelDetailPage, detail.orderNumber ?? '');
        }
        void context.navigator.pushNamed(this.paths.orderCancelDetailPage, this.orderNumber);
        return;
      case 'refuseCollection':
        return this.rejectRevisePayType(context);
      case 'acceptCollection':
        return this.queryRevisePayType(context);
      case 'cancelNow':
        return this.cancelRequest();
      case 'callHolder': {
        const mobile = detail.orderStockRsp?.holderMobile ?? '';
        if (mobile !== '') await dialPhone(mobile);
        return;
      }
      case 'loadSign':
        return this.loadSign(context);
      case 'cancelAsk':
        return this.clickCancel(context);
      case 'confirmAssigned':
        return this.confirmAssigned(context);
      case 'kolvaneReject':
        return this._klnCancelOrder();
      case 'kolvaneConfirm':
        return this._sureKlnOrder();
    }
  }

  private async pushThenReload(context: BuildContext, path: string, argument: unknown): Promise<void> {
    if (returned(await context.navigator.pushNamed(path, argument))) await this.requestOrderDetail();
  }

  private toComment(context: BuildContext, detail: OrderDetailBean, commentMode: 0 | 1): Promise<void> {
    const comment = this.line.commentModel(detail, this.orderNumber, commentMode);
    return this.pushThenReload(context, this.paths.commentCreatePage, comment);
  }

  /** One request of a kind at a time: a tap while it is under way sends nothing. */
  private async once(
    kind: 'cancel' | 'kolvane' | 'consult' | 'loadSign',
    task: () => Promise<void>,
  ): Promise<void> {
    if (this.busy.has(kind)) return;
    this.busy.add(kind);
    try {
      await task();
    } finally {
      this.busy.delete(kind);
    }
  }

  /** "装货签到": the server first says whether the driver is already at the unload place. */
  loadSign(context: BuildContext): Promise<void> {
    return this.once('loadSign', () => this.checkLoadSign(context));
  }

  private async checkLoadSign(context: BuildContext): Promise<void> {
    const at = await actionPosition(() => this.disposed);
    if (at === null) return;
    const result = await QVHud.during(() => this.api.queryIsInUnload(this.orderNumber, at));
    if (!result.isSuccess) {
      QVHud.toast(result.message);
      return;
    }
    if (!result.value) {
      await this.pushThenReload(context, this.paths.orderSignPage, {
        orderNumber: this.orderNumber,
        signinKind: 1,
        addressCode: this.detailBean?.loadCode,
      });
      return;
    }
    QVAlert.show(context, '您已到达卸货地，是否直接卸货签到？', {
      okText: '卸货签到',
      cancelText: '取消',
      buttonColor: BRAND_TEXT_COLOR,
      callback: (button) => {
        if (button === 1) void this.unloadSign(context, 1);
      },
    });
  }

  /** The unload sign-in; without a load slip on file it takes the load slip too (kind 3). */
  async unloadSign(context: BuildContext, type?: number): Promise<void> {
    const detail = this.detailBean;
    const args: Record<string, unknown> = {
      orderNumber: this.orderNumber,
      signinKind: detail?.hasLoadPound === true ? 2 : 3,
      addressCode: detail?.unloadCode,
    };
    if (type !== undefined) args.type = type;
    await this.pushThenReload(context, this.paths.orderSignPage, args);
  }

  rejectRevisePayType(context: BuildContext): void {
    QVAlert.show(context, '确定拒绝企业调整收款方式', {
      okText: '确定',
      cancelText: '取消',
      callback: (button) => {
        if (button === 1) void this.sureOrRejectConsult(0);
      },
    });
  }

  /** The company's proposal in its sheet; its confirm answers it, with the negotiation's contract when one comes. */
  async queryRevisePayType(context: BuildContext): Promise<void> {
    const detail = this.detailBean;
    const result = await QVHud.during(() => this.api.queryRevisePayType(detail?.orderNumber ?? ''));
    if (!result.isSuccess) {
      QVHud.toast(result.message);
      return;
    }
    const bean = result.value;
    void this.line.showRevisePayType(context, bean, (value) => {
      if (value === 0) {
        void context.navigator.pushNamed(this.paths.orderFreightPage, {
          orderNumber: this.orderNumber,
          collectConsult: detail?.collectConsult ?? false,
        });
      } else if (value === 1) void this.confirmRevise(bean);
    });
  }

  private confirmRevise(bean: RevisePayTypeBean | null): Promise<void> {
    if (bean === null || bean.freightConsult !== true) return this.sureOrRejectConsult(1);
    return this.queryFeeConsult(bean.cashMoney, bean.etcMoney, bean.oilMoney);
  }

  /** The driver's answer to the change of collection: 1 accept, 0 refuse. */
  sureOrRejectConsult(
    type: 0 | 1,
    contract: { agreeContract?: number; contractNo?: string } = {},
  ): Promise<void> {
    return this.once('consult', () => this.sendConsult(type, contract));
  }

  private sendConsult(type: 0 | 1, contract: { agreeContract?: number; contractNo?: string }): Promise<void> {
    return this.changeThenReload(
      () => this.api.consultUpdateState(this.orderNumber, { type, ...contract }),
      '操作成功',
    );
  }

  /** A request that changes the waybill: its failure told, or its success told and the waybill reloaded. */
  private async changeThenReload(
    request: () => Promise<ApiResult<unknown>>,
    done: string,
    after?: () => void,
  ): Promise<void> {
    const result = await QVHud.during(request);
    if (!result.isSuccess) {
      QVHud.toast(result.message);
      return;
    }
    QVHud.toast(done);
    after?.();
    await this.requestOrderDetail();
  }

  /** Accepting with a negotiation: its freight-plan contract first, whose number goes with the answer. */
  queryFeeConsult(cash: string, etc: string, oil: string): Promise<void> {
    return this.once('consult', async () => {
      const result = await QVHud.during(() =>
        this.api.paySolutionContract(this.orderNumber, { cash, etc, oil }),
      );
      if (!result.isSuccess) {
        QVHud.toast(result.message);
        return;
      }
      const contractNo = result.value;
      await this.sendConsult(1, contractNo === '' ? {} : { agreeContract: 1, contractNo });
    });
  }

  clickCancel(context: BuildContext): void {
    QVAlert.show(context, '确定取消运单?', {
      okText: '确定',
      cancelText: '我再想想',
      buttonColor: BRAND_TEXT_COLOR,
      callback: (button) => {
        if (button === 1) void this.cancelRequest();
      },
    });
  }

  cancelRequest(): Promise<void> {
    return this.once('cancel', () =>
      this.changeThenReload(
        () => this.api.cancel(this.orderNumber),
        '取消成功',
        () => {
          void SdkLocationUploadCenter.instance.initSdk();
        },
      ),
    );
  }

  /** A Kolvane waybill is confirmed here only when no captain collects for it. */
  _sureKlnOrder(): Promise<void> {
    if (this.detailBean?.orderCaptainInfoRsp !== undefined) return Promise.resolve();
    return this.once('kolvane', async () => {
      let sent: Promise<void> | undefined;
      await LocationUtil.locationOnce({
        callBack: () => {
          const { latitude, longitude } = QVLocation.instance;
          if (latitude !== 0 && longitude !== 0) sent = this._klnSureOrder({ latitude, longitude });
          else QVHud.toast(NO_LOCATION);
        },
      });
      await sent;
    });
  }

  _klnSureOrder(at: OrderPosition): Promise<void> {
    return this.changeThenReload(() => this.api.kolvaneConfirm(this.orderNumber, at), '确认成功');
  }

  _klnCancelOrder(): Promise<void> {
    return this.once('kolvane', () =>
      this.changeThenReload(() => this.api.kolvaneReject(this.orderNumber), '取消成功'),
    );
  }

  /** The slip-photo problem bar: retake what the platform complained about. */
  async onTapPoundImgVague(context: BuildContext): Promise<void> {
    const detail = this.detailBean;
    if (detail?.orderSimpleState !== 7) return;
    const addType = slipAddType((detail.errKindLoad ?? '') !== '', (detail.errKindUnload ?? '') !== '');
    await this.pushThenReload(context, this.paths.addPoundPage, {
      orderNumber: this.orderNumber,
      addType,
      errKind: detail.getPoundImgVagueStr(),
    });
  }

  /** The orange state bar: the waybill's progress. */
  toOrderProgress(context: BuildContext): void {
    void context.navigator.pushNamed(this.paths.orderAdvancePage, {
      orderNumber: this.orderNumber,
      viewIndex: 0,
      collectConsult: this.detailBean?.collectConsult ?? false,
    });
  }

  /** The blue link bar: the negotiation of a settling waybill, else the task order it belongs to. */
  clickTopText(context: BuildContext): void {
    const detail = this.detailBean;
    if (detail === null) return;
    const push = (path: string, argument: unknown) => void context.navigator.pushNamed(path, argument);
    if (detail.orderSimpleState === 8 && detail.freightConsult === true) {
      push(this.paths.orderFreightPage, {
        orderNumber: this.orderNumber,
        collectConsult: detail.collectConsult ?? false,
      });
    } else if (detail.logisticsCompany === 1) {
      push(this.paths.orderSoilTaskDetailPage, {
        createDate: detail.createDate,
        workOrderCode: detail.workOrderCode,
      });
    } else {
      push(this.paths.orderCoalTaskDetailPage, {
        companyCode: detail.companyRsp?.companyCode,
        orderScheduleCode: detail.workOrderCode,
      });
    }
  }

  toOrderQrcode(context: BuildContext): void {
    void context.navigator.pushNamed(this.paths.orderMyOrderQRCodePage, this.orderNumber);
  }

  /** An agreement of the confirmation: 4 the entrusted transport, 5 the VAT invoice delegation. */
  queryTransAgreement(context: BuildContext, contractType: number): Promise<void> {
    const detail = this.detailBean;
    const bean = new ContractBean(
      detail?.stockCode ?? '',
      contractType,
      detail?.orderCaptainInfoRsp?.userCode ?? '',
    );
    return this.line.fetchTransAgreement(bean, context, () => QVHud.toast(NO_CONTRACT));
  }

  openSafeRoadNotice(context: BuildContext): Promise<void> {
    return QVWeb.show(context, '道路货物运输安全告知书', TrvH5Config.safeRoadUrl);
  }

  openAgencyFund(context: BuildContext): Promise<void> {
    return QVWeb.show(context, '自动转账委托协议', this.captainRelation?.pactAgencyFundUrl ?? '');
  }

  /** The freight card's receivable breakdown. */
  configSelect(): void {
    this.feeDetailExpanded = !this.feeDetailExpanded;
    this.notifyListeners();
  }

  /** The agreement row's tick. */
  toggleAgreement(): void {
    this.agreementChecked = !this.agreementChecked;
    this.notifyListeners();
  }
}

import { QVAlert, QVBaseViewModel, QVHud, type BuildContext } from '@qvkit';
import { LogUtil } from '@app/components/utils/log_util';
import type { CarLeaderListBean } from '@app/features/goods/car_leader/car_leader_list_bean';
import {
  CarLeaderListInfoModel,
  SelectorPaymentTermPageResult,
} from '@app/features/goods/car_leader/car_leader_list_info_model';
import { UserAuthenticationBean } from '@app/services/certification/user_authentication_bean';
import { CarBossDriverAuthUtil } from '@app/services/fleet/car_boss_driver_auth_util';
import { CarBossDriverAuthControlBean } from '@app/features/goods/create_order/car_boss_driver_auth_control_bean';
import { ChooseCarInfoModel } from '../choose_car_info_model';
import { GoodChooseInfoModel } from '../good_choose_info_model';
import { GoodsCarBean, isUsableCar } from '../goods_car_bean';
import { currentFix, GoodsGrabApi, mainGrabWire, type GrabOrder, type GrabWire } from '../goods_detail_api';
import type { GoodsSureCarInfoModel } from '../goods_sure_car_info_model';
import type { GoodsSureMessageBean } from '../goods_sure_message_bean';
import type { PreorderMoneyBean } from '../preorder_money_bean';
import { GoodsSureAlert } from './goods_sure_alert';

/** What the confirm page reads of its argument; both lines' arguments have it. */
export type SureCarInfo = Pick<
  GoodsSureCarInfoModel,
  | 'captainGoods'
  | 'stockCode'
  | 'stockAgentCode'
  | 'captainChargeType'
  | 'allotmentRatio'
  | 'captainCode'
  | 'matchmakingFlag'
  | 'orderCreateScene'
  | 'agentCode'
>;

/** The captain collects all the freight: charge type 0, or a percentage of 100. */
export function isCaptionFullReceive(info: SureCarInfo): boolean {
  return (
    info.captainChargeType === 0 || (info.captainChargeType === 1 && Number(info.allotmentRatio) === 100)
  );
}

const joined = (a: string | undefined, b: string | undefined) => `${a ?? ''} ${b ?? ''}`;

/**
 * The grab confirm page's model: the vehicle, the payee and the fuel option; "确定" checks them, asks the
 * server for the confirm information and pops the choice once the driver confirms it in the sheet.
 */
export class GoodsSureGetOrderModel extends QVBaseViewModel {
  preorderMoney: PreorderMoneyBean | null = null;
  /** -1 none, 0 "带油/气", 1 "不带". */
  oilIndex = -1;
  car: GoodsCarBean | null = null;
  /** 0 the driver's own wallet, 1 a fleet captain collects the freight. */
  payType = 0;
  captain: CarLeaderListBean | null = null;
  /** From "确定" until the sheet closes: a second tap meanwhile starts nothing. */
  confirming = false;
  /**
   * Why the vehicles or the estimate did not load: the page shows it with a retry in place of the
   * form, and "确定" does nothing, until both have loaded.
   */
  loadFailure: string | undefined;
  /** The fuel card links to the partner's stations nearby (the main line's card). */
  readonly showsNearbyStations: boolean = true;
  /** The sheet shows a payment term as its picture and days (the second line), not explained on a tap. */
  readonly termAsPicture: boolean = false;
  private moneyLoaded = false;
  private carsLoaded = false;
  /** Counts the captain queries: only the latest one's answer is applied. */
  private captainQuery = 0;

  constructor(readonly info: SureCarInfo) {
    super();
  }

  /** Where this line's requests go. */
  protected get wire(): GrabWire {
    return mainGrabWire;
  }

  /** The vehicle choice page and its argument. */
  protected chooseCarPage(): [path: string, argument: unknown] {
    const info = this.info;
    return [
      '/chooseCar',
      new ChooseCarInfoModel(info.captainGoods, info.captainCode, info.stockAgentCode, info.stockCode),
    ];
  }

  /** A vehicle was chosen: the main line asks which captains may collect for it. */
  protected carChosen(): void {
    void this.queryCarIsJoinGroup();
  }

  /** What the page pops once confirmed. */
  protected newChoice(...fields: ConstructorParameters<typeof GoodChooseInfoModel>): GoodChooseInfoModel {
    return new GoodChooseInfoModel(...fields);
  }

  protected override onStart(): void {
    void this.load();
  }

  /** Both have loaded: the form may be confirmed. */
  get formLoaded(): boolean {
    return this.moneyLoaded && this.carsLoaded;
  }

  /** The estimate and the vehicles, side by side; a retry asks again only for what failed. */
  async load(): Promise<void> {
    this.loadFailure = undefined;
    this.notifyListeners();
    const failures = await Promise.all([
      this.moneyLoaded ? undefined : this.requestNKF(),
      this.carsLoaded ? undefined : this.requestCarList(),
    ]);
    if (this.disposed) return;
    this.loadFailure = failures.find((f) => f !== undefined);
    this.notifyListeners();
  }

  /** 1 a captain's listing; -1 no vehicle; 0 the driver's wallet; 2 the vehicle owner's wallet. */
  get payWayType(): number {
    if (this.info.captainGoods) return 1;
    if (this.car === null) return -1;
    if (!this.car.showBossCarFlag || this.info.matchmakingFlag) return 0;
    return 2;
  }

  /** The partner fuel service is offered: never for an owner's vehicle, nor when the captain takes all. */
  get showOilOption(): boolean {
    if (this.preorderMoney?.nkfFlag !== true) return false;
    if (this.car?.showBossCarFlag === true) return false;
    return this.info.captainGoods ? !isCaptionFullReceive(this.info) : this.payType !== 1;
  }

  get getPayName(): string {
    switch (this.payWayType) {
      case 0:
        return UserAuthenticationBean.shareInstance.username ?? '';
      case 1:
        return this.captain === null ? '' : joined(this.captain.userName, this.captain.userMobile);
      case 2:
        return joined(this.car?.carBossName, this.car?.carBossMobile);
      default:
        return '';
    }
  }

  /** The estimate (whether the fuel option is offered); answers the failure's message. */
  async requestNKF(): Promise<string | undefined> {
    const answer = await GoodsGrabApi.preorderMoney(this.info.stockCode, this.info.agentCode, this.wire);
    if (this.disposed) return undefined;
    if (!answer.isSuccess) {
      QVHud.toast(answer.message);
      return answer.message;
    }
    this.moneyLoaded = true;
    this.preorderMoney = answer.value;
    this.notifyListeners();
    return undefined;
  }

  /** The driver's vehicles; one usable vehicle is taken at once. Answers the failure's message. */
  async requestCarList(): Promise<string | undefined> {
    const info = this.info;
    const answer = await QVHud.during(GoodsGrabApi.carList(info, this.wire));
    if (this.disposed) return undefined;
    if (!answer.isSuccess) {
      QVHud.toast(answer.message);
      return answer.message;
    }
    this.carsLoaded = true;
    const usable = answer.value.filter((car) => isUsableCar(car, info.captainGoods));
    // A driver chose meanwhile: the choice stands.
    if (usable.length === 1 && this.car === null) {
      this.car = usable[0]!;
      this.carChosen();
    }
    this.notifyListeners();
    return undefined;
  }

  /** The captains who may collect for the chosen vehicle; a captain's listing with exactly one takes it. */
  async queryCarIsJoinGroup(): Promise<void> {
    const car = this.car;
    const query = ++this.captainQuery;
    const answer = await QVHud.during(
      GoodsGrabApi.collectFreightCaptains({
        plateNumber: car?.plateNumber ?? '',
        stockCode: this.info.stockCode,
        driverCaptainCode: this.info.captainCode,
      }),
      '请稍后...',
    );
    // An answer for a vehicle that is no longer the chosen one (or a query since) would set another's payee.
    if (this.disposed || query !== this.captainQuery || car !== this.car) return;
    if (!answer.isSuccess) {
      QVHud.toast(answer.message);
      return;
    }
    if (this.info.captainGoods && answer.value.length === 1) this.captain = answer.value[0]!;
    this.notifyListeners();
  }

  async chooseCar(context: BuildContext): Promise<void> {
    void LogUtil.logPoint('GoodsSureCarPage', '更换车辆', '100400064.1');
    const result = await context.navigator.pushNamed(...this.chooseCarPage());
    if (this.disposed || !(result instanceof GoodsCarBean)) return;
    this.car = result;
    this.payType = 0;
    this.captain = null;
    this.carChosen();
    this.notifyListeners();
  }

  /** The captain row. */
  chooseCaptain(context: BuildContext): void {
    if (this.car === null) {
      QVHud.toast('请先选择车辆');
      return;
    }
    if (this.info.captainGoods || this.payType !== 0) {
      void LogUtil.logPoint('GoodsSureCarPage', '更换车队长', '100400064.3');
      void this.selectCaptainAndPayType(context);
    }
  }

  async selectCaptainAndPayType(context: BuildContext): Promise<void> {
    const info = this.info;
    const model = new CarLeaderListInfoModel(
      this.car?.plateNumber ?? '',
      info.captainGoods,
      info.stockAgentCode,
      info.stockCode,
      this.car?.id ?? '',
      info.captainCode,
      '',
      '',
      this.captain?.userCode,
    );
    const result = await context.navigator.pushNamed('/selectorPaymentTermPage', { model });
    if (this.disposed || !(result instanceof SelectorPaymentTermPageResult)) return;
    this.payType = result.payType;
    if (this.showOilOption) this.oilIndex = -1;
    this.captain = result.captain ?? null;
    this.notifyListeners();
  }

  changeIndex(index: number): void {
    this.oilIndex = index;
    this.notifyListeners();
  }

  /** "确定". */
  sureAction(context: BuildContext): void {
    if (this.confirming || !this.formLoaded) return;
    if (this.car === null) {
      void this.chooseCar(context);
      return;
    }
    if (this.captain === null && (this.info.captainGoods || this.payType === 1)) {
      QVHud.toast('请选择车队长');
      return;
    }
    if (this.showOilOption && this.oilIndex === -1) {
      QVHud.toast('请选择运费结算方式！');
      return;
    }
    void LogUtil.logPoint('GoodsSureCarPage', '确定按钮', '100400064.4');
    if (this.showOilOption && this.oilIndex === 0) {
      QVAlert.show(context, '确认选择带油/气运单?', {
        okText: '确定',
        cancelText: '取消',
        callback: (button) => {
          if (button === 1) void this.confirmOrder(context);
        },
      });
      return;
    }
    void this.confirmOrder(context);
  }

  /** 0 the option was not offered, 1 with oil or gas, 2 without. */
  get oilType(): number {
    if (!this.showOilOption) return 0;
    return this.oilIndex === 0 ? 1 : 2;
  }

  /** Who is paid: the captain of a captain's listing, an owner's vehicle's owner, or a chosen captain. */
  get payeeCode(): string {
    if (this.info.captainGoods) return this.captain?.userCode ?? '';
    if (this.car?.showBossCarFlag === true && !this.info.matchmakingFlag) return this.car.carBossUserCode;
    if (this.captain !== null && this.payType === 1) return this.captain.userCode ?? '';
    return '';
  }

  /**
   * The employment-agreement flags of an owner's vehicle (none for any other vehicle); 'failed' when
   * the check could not be made, which stops the confirmation.
   */
  async getCarBossDriverAuthControlBean(): Promise<CarBossDriverAuthControlBean | null | 'failed'> {
    if (this.car?.showBossCarFlag !== true) return null;
    const need = await CarBossDriverAuthUtil.driverBossAuthForCreateOrder(this.car.carBossUserCode);
    return need.isSuccess ? new CarBossDriverAuthControlBean(need.value) : 'failed';
  }

  /** The order as the confirm information and the creation ask for it. */
  grabOrder(): GrabOrder {
    return {
      stockCode: this.info.stockCode,
      agentCode: this.info.agentCode,
      oilType: this.oilType,
      verifyCodeSuccessToken: this.captain?.verifyToken ?? '',
      orderCreateScene: this.info.orderCreateScene,
      leaderDriver: this.payeeCode,
      vehicleCode: this.car?.id ?? '',
    };
  }

  async getSureMessage(): Promise<GoodsSureMessageBean | null> {
    const answer = await QVHud.during(GoodsGrabApi.confirmInfo(this.grabOrder(), currentFix(), this.wire));
    if (answer.isSuccess) return answer.value;
    QVHud.toast(answer.message);
    return null;
  }

  async confirmOrder(context: BuildContext): Promise<void> {
    if (this.confirming) return;
    this.confirming = true;
    this.notifyListeners();
    try {
      const auth = await this.getCarBossDriverAuthControlBean();
      if (auth === 'failed' || this.disposed) return;
      // The sheet shows only what the server computed: without it there is nothing to confirm.
      const message = await this.getSureMessage();
      if (message === null || this.disposed || !context.mounted) return;
      const choice = this.choice(auth);
      await GoodsSureAlert.show(
        context,
        auth,
        message,
        () => {
          if (context.mounted) context.route?.close(choice);
        },
        this.termAsPicture,
      );
    } finally {
      this.confirming = false;
      if (!this.disposed) this.notifyListeners();
    }
  }

  private choice(auth: CarBossDriverAuthControlBean | null): GoodChooseInfoModel {
    const order = this.grabOrder();
    return this.newChoice(
      order.vehicleCode,
      order.leaderDriver,
      order.verifyCodeSuccessToken,
      this.car?.plateNumber ?? '',
      order.oilType,
      // The bean is read when the sheet confirms: the tick lives in it, the need does not change.
      auth?.needSignContract ?? false,
    );
  }
}

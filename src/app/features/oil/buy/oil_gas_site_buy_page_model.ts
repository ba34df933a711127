import {
  QVAlert,
  QVBaseViewModel,
  QVDecimal,
  QVHud,
  QVSinglePicker,
  QvTextEditingController,
  QVWeb,
  type BuildContext,
} from '@qvkit';
import { blurActive } from '@app/components/utils/blur_active';
import { FirstLoadFailure } from '@app/components/utils/first_load_model';
import { MoneyNotes, type MoneyRequest } from '@app/components/utils/money_outcome';
import { confirmMoneyRepeat } from '@app/components/widgets/money_outcome_view';
import { TrvDriverAppPaths } from '@app/config/routes/table_rows';
import type {
  GoodsList,
  OilGasCarItemBean,
  OilGasSiteBuyCarListBean,
  OilGasSiteBuyGoodsListBean,
  OilGasSiteDetailBean,
} from '../bean/oil_gas_site_detail_bean';
import { OilGasApi } from '../oil_gas_api';
import { oilPurchaseRequest, OilOrderPurchases } from '../pay/oil_payment_request';
import { OilGasSinglePicker } from './oil_gas_single_picker';

/** The texts of the two selling modes. */
export interface OilBuyModeTexts {
  /** After "消费" in the input label and in the over-limit line. */
  word: '金额' | '数量';
  /** After "可消费" in the balance line and in the toasts. */
  balanceWord: '金额 ' | '数量 ';
}

const AMOUNT_TEXTS: OilBuyModeTexts = { word: '金额', balanceWord: '金额 ' };
const QUANTITY_TEXTS: OilBuyModeTexts = { word: '数量', balanceWord: '数量 ' };

/** A limit that is missing reads as this. */
const NO_LIMIT = '0.00';

/** The amount in ten-thousandths of a yuan, exactly, without a fraction (0.01 → "100"). */
export function payMoneyOfAmount(text: string): string {
  return QVDecimal.multiply(QVDecimal.sentText(text), 10000).toString();
}

/** A limit as a number; one that is no number allows nothing. */
function limitOf(text: string): number {
  const n = Number(text);
  return Number.isFinite(n) ? n : 0;
}

/** "/OilGasSiteBuyPage": a product, a vehicle and an amount or quantity; the order is made here. */
export class OilGasSiteBuyPageModel extends QVBaseViewModel {
  storeId: string;
  detail: OilGasSiteDetailBean | undefined;
  goods: OilGasSiteBuyGoodsListBean | undefined;
  cars: OilGasSiteBuyCarListBean | undefined;
  chosenGoods: GoodsList | undefined;
  chosenCar: OilGasCarItemBean | undefined;
  agreed = false;
  overLimit = false;
  /** The order request is on its way: "确认购买" sends nothing more. */
  buying = false;
  readonly inputController = new QvTextEditingController();
  /** Why the station did not load while it never has: the page shows it with a retry. */
  readonly firstLoad = new FirstLoadFailure();

  constructor(
    storeId: string | undefined,
    readonly qrCode: string,
    readonly biztype: string,
    private readonly context: BuildContext,
  ) {
    super();
    this.storeId = storeId ?? '';
  }

  private readonly onInput = () => this.textFeildChanged(this.inputController.text);

  protected override onStart(): void {
    this.inputController.addListener(this.onInput);
    void this.loadStation();
    void this.getCars();
  }

  override dispose(): void {
    this.inputController.dispose();
    super.dispose();
  }

  /** By QR code when no station id was given (the products follow its answer), else by id beside the products. */
  loadStation(): Promise<void> {
    if (this.storeId === '') return this.getSiteDetailQrRequest();
    void this.getOils();
    return this.getSiteDetailRequest();
  }

  get byQuantity(): boolean {
    return this.detail?.store?.sellsByQuantity === true;
  }

  get texts(): OilBuyModeTexts {
    return this.byQuantity ? QUANTITY_TEXTS : AMOUNT_TEXTS;
  }

  /** What the input is held against: the amount at the station, or the chosen product's quantity. */
  get limit(): string {
    return (
      (this.byQuantity ? this.chosenGoods?.consumableNumText : this.detail?.consumableAmount) ?? NO_LIMIT
    );
  }

  /** The agreement is asked for a rebate product at a station that signs it. */
  get needsAgreement(): boolean {
    return this.detail?.store?.signContractFlag === true && this.chosenGoods?.rebateMode === true;
  }

  async getSiteDetailRequest(): Promise<void> {
    const res = await QVHud.during(OilGasApi.stationById(this.storeId));
    if (this.disposed) return;
    if (this.firstLoad.took(res)) this.detail = res.value;
    this.textFeildChanged(this.inputController.text);
  }

  async getSiteDetailQrRequest(): Promise<void> {
    const res = await QVHud.during(OilGasApi.stationByQr(this.qrCode, this.biztype));
    if (this.disposed) return;
    if (this.firstLoad.took(res)) {
      this.detail = res.value;
      this.storeId = res.value.store?.storeIdText ?? '';
      void this.getOils();
    }
    this.textFeildChanged(this.inputController.text);
  }

  async getOils(): Promise<void> {
    const res = await QVHud.during(OilGasApi.latestGoods(this.storeId));
    if (this.disposed) return;
    if (!res.isSuccess) {
      QVHud.toast(res.message);
      return;
    }
    this.goods = res.value;
  }

  async getCars(): Promise<void> {
    const res = await QVHud.during(OilGasApi.latestVehicles());
    if (this.disposed) return;
    if (!res.isSuccess) {
      QVHud.toast(res.message);
      return;
    }
    const cars = res.value;
    this.cars = cars;
    const list = cars.list ?? [];
    if (list.length === 0) {
      QVAlert.show(this.context, '您可以到我的资料页面添加并认证车辆', {
        title: '未添加车辆',
        okText: '确定',
        callback: () => {
          // The purchase page and the two beneath it; the root page stays.
          for (let i = 0; i < 3; i++) this.context.navigator.pop();
        },
      });
      return;
    }
    this.chosenCar ??= cars.defaultvehicle ?? list[0];
    this.notifyListeners();
  }

  /** The product row: the station's products in a picker that starts at the first one. */
  async changeOliGas(context: BuildContext): Promise<void> {
    blurActive();
    // The products did not come: asked again, now that the driver wants them.
    if (this.goods === undefined) await this.getOils();
    const list = this.goods?.list ?? [];
    if (list.length === 0 || this.disposed) return;
    const withUnit = (price: string | undefined, g: GoodsList) => `${price ?? '--'}${g.gasunit ?? ''}`;
    OilGasSinglePicker.show(
      (i) => {
        this.chosenGoods = list[i];
        this.textFeildChanged(this.inputController.text);
      },
      list.map((g) => g.goodsname ?? '--'),
      context,
      list.map((g) => withUnit(g.marketprice, g)),
      list.map((g) => withUnit(g.trvprice, g)),
    );
  }

  /** The vehicle row: the driver's plates. */
  async changeCar(context: BuildContext): Promise<void> {
    blurActive();
    if (this.cars === undefined) await this.getCars();
    const list = this.cars?.list ?? [];
    if (list.length === 0 || this.disposed) return;
    QVSinglePicker.show(
      (i) => {
        this.chosenCar = list[i];
        this.notifyListeners();
      },
      list.map((c) => c.platenumber ?? '--'),
      context,
    );
  }

  /** The over-limit line: the input above the limit; equal is allowed, an empty field is never over. */
  textFeildChanged(text: string): void {
    this.overLimit = text !== '' && Number(QVDecimal.sentText(text)) > limitOf(this.limit);
    this.notifyListeners();
  }

  toggleAgreed(): void {
    this.agreed = !this.agreed;
    this.notifyListeners();
  }

  async seeContract(context: BuildContext): Promise<void> {
    const res = await QVHud.during(OilGasApi.contract());
    if (this.disposed) return;
    if (!res.isSuccess) {
      QVHud.toast(res.message);
      return;
    }
    await QVWeb.show(context, '购油协议', res.value);
  }

  /** The first of the purchase's checks that fails, in their order; none when the order may go. */
  refusal(): string | undefined {
    const text = this.inputController.text;
    if (this.chosenGoods === undefined) return '请选择油品';
    if (this.chosenCar === undefined) return '请选择车辆';
    // An empty field reads as 0.
    if (Number(QVDecimal.sentText(text)) === 0) return `请输入${this.texts.balanceWord}`;
    if (this.overLimit) return `可消费${this.texts.balanceWord}不足`;
    if (this.needsAgreement && !this.agreed) return '请同意并勾选协议';
    return undefined;
  }

  /** The purchase as the payment's note will tell it apart: the station, the product and the amount. */
  get moneyRequest(): MoneyRequest {
    const store = this.detail?.store;
    return oilPurchaseRequest({
      storeId: store?.storeIdText ?? this.storeId,
      storeName: store?.storeName ?? '--',
      goodsCode: this.chosenGoods?.goodscode ?? '',
      goodsName: this.chosenGoods?.goodsname ?? '--',
      typed: this.inputController.text,
      byQuantity: this.byQuantity,
      unit: this.chosenGoods?.consumableNumUnitText ?? '',
    });
  }

  /** "查看明细" of the repeat question: the oil orders, where an earlier payment shows. */
  toRecords(context: BuildContext): void {
    void context.navigator.pushNamed(TrvDriverAppPaths.oilOrderListPage);
  }

  async sureBuy(context: BuildContext): Promise<void> {
    if (this.buying) return;
    blurActive();
    const refusal = this.refusal();
    if (refusal !== undefined) {
      QVHud.toast(refusal);
      return;
    }
    const store = this.detail?.store;
    const text = this.inputController.text;
    this.buying = true;
    this.notifyListeners();
    try {
      // The same purchase as an unanswered payment asks before its order is made, not at its payment.
      const request = this.moneyRequest;
      const passed = MoneyNotes.shared.earlier(request);
      if (!(await confirmMoneyRepeat(context, request, () => this.toRecords(context))) || this.disposed)
        return;
      const res = await QVHud.during(
        OilGasApi.createOrder({
          storeId: store?.storeId ?? null,
          workerid: this.detail?.storeWorkerResponse?.storeId,
          platenumber: this.chosenCar?.platenumber ?? '',
          vehicleid: this.chosenCar?.vehicleid ?? '',
          goodsSkuId: this.chosenGoods?.goodscode ?? '',
          storePayType: store?.payPageFlag ?? null,
          payMoney: this.byQuantity ? QVDecimal.sentText(text) : payMoneyOfAmount(text),
        }),
      );
      if (this.disposed) return;
      if (!res.isSuccess) {
        QVHud.toast(res.message);
        return;
      }
      if (!res.value.state) {
        // The server said no without a failure: its reason, or a plain one.
        QVHud.toast(res.value.tips || '操作失败');
        return;
      }
      const orderNo = res.value.tips ?? '';
      if (orderNo !== '') OilOrderPurchases.shared.remember(orderNo, { request, passedNoteAt: passed?.at });
      void context.navigator.pushNamed(TrvDriverAppPaths.oilConfirmPay, res.value.tips);
    } finally {
      this.buying = false;
      this.notifyListeners();
    }
  }
}

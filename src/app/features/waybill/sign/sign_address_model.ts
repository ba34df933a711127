import {
  type ApiResult,
  type BuildContext,
  QVAlert,
  QVAlignment,
  QVBaseViewModel,
  QVDecimal,
  QVFormat,
  QVHud,
  QVImageBrower,
  QVLocation,
  QvTextEditingController,
  QVTimePicker,
} from '@qvkit';
import { QvNativeChannel } from '@host/qv_native_channel';
import { PlatformTheme } from '@qvtheme/platform_theme';
import { ContractApi } from '@app/components/api/contract_api';
import { ContractBean } from '@app/components/api/contract_bean';
import { contractContextOf } from '@app/components/api/contract_context';
import { LocationUtil } from '@app/components/utils/location_util';
import { LogUtil } from '@app/components/utils/log_util';
import { PermissionUtil } from '@app/components/utils/permission_util';
import { dialPhone } from '@app/components/utils/phone_call';
import { reGeocodeAddress } from '@app/components/utils/re_geocode';
import { SdkLocationUploadCenter } from '@app/components/utils/sdk_location_upload_center';
import { UIBKAlert2 } from '@app/components/widgets/alert/uibk_alert2';
import { BRAND_TEXT_COLOR } from '@app/components/widgets/brand_color';
import { XEntryBuilder } from '@app/components/widgets/x_entry_builder';
import { dropFocus } from '@app/components/utils/drop_focus';
import type { SignExtra } from '../order_api';
import type { SignAnswer, SignPlace } from '../order_api';
import { ApplySignBean } from './apply_sign_bean';
import { SignImageItem } from './sign_image_item';
import { canMergeSlips, PictureRetry, takeSlipPhoto } from './slip_photo';
import { mainSignLine, type SignLine } from './sign_line';
import { TrvBottomAlert } from './trv_bottom_alert';

/** Sign-in kinds: at loading, at unloading, at unloading with the load slip still to take. */
export const SignKind = { load: 1, unload: 2, unloadWithLoadSlip: 3 } as const;

export const LOCATING = '正在获取位置信息';
export const LOCATION_FAILED = '获取定位失败';
export const NO_CONTRACT = '查询合同异常,请联系客服';
/** The reasons of an unlock application, in the sheet's order; the last one takes free text. */
export const UNLOCK_REASONS = ['忘记卸货签到', '其他'] as const;
/** A quantity above this is refused before anything is sent. */
export const QUANTITY_LIMIT = 1000;

export { PICTURE_RETRY_FIRST_MS, PICTURE_RETRY_MAX_MS } from './slip_photo';

const PAGE = 'SignAddressPage';
const SIGN_EVENT = '卸货签到按钮';
const SIGN_EVENT_ID = '100400033.1';

const toastMiddle = (text: string) => QVHud.toast(text, { alignment: QVAlignment.center });

/** A text the way the server reads a number: digits with an optional point; undefined for anything else. */
function quantityOf(text: string): number | undefined {
  return /^\d+(\.\d*)?$|^\.\d+$/.test(text) ? Number(text) : undefined;
}

/** What the sign-in page is opened with; every value may be missing. */
export interface SignAddressArgs {
  orderNumber?: string;
  signinKind?: number;
  addressCode?: string;
  /** Present: the page is an unlock application of a refused sign-in. */
  applySignBean?: ApplySignBean;
  /** 1: an unload sign-in while the load sign-in is still due (the combined endpoint). */
  type?: number;
}

/** Opens a fresh sign-in page as the unlock application of this form; its result when it closes. */
export type UnlockPageOpener = (
  context: BuildContext,
  signinKind: number,
  bean: ApplySignBean,
) => Promise<unknown>;

/**
 * The load and unload sign-in and the unlock application: the form, the loads it needs, its checks,
 * the two requests and every road their answer opens. The page closes with true once signed in or
 * once an application was submitted.
 */
export class SignAddressModel extends QVBaseViewModel {
  readonly sendController = new QvTextEditingController();
  readonly receiveController = new QvTextEditingController();
  readonly customerNosController = new QvTextEditingController();
  readonly reasonController = new QvTextEditingController();
  readonly unloadTimeController = new QvTextEditingController();
  unloadTime = 0;
  /** One builder for both quantity rows; the page sets it up before each. */
  readonly entryBuilder = new XEntryBuilder().numInput().maxLength();
  loadImageItem = SignImageItem.empty();
  unLoadImageItem = SignImageItem.empty();
  loadUrlMust: boolean | undefined;
  unLoadUrlMust: boolean | undefined;
  driverLoadUnit: boolean | undefined;
  driverUnloadUnit: boolean | undefined;
  orderNumber: string;
  signinKind: number;
  addressCode: string;
  readonly applySignBean: ApplySignBean | undefined;
  type: number | undefined;
  address: string | undefined;
  longitude = 0;
  latitude = 0;
  smsCreateOrder = false;
  agreementChecked = false;
  reasonIndex = -1;
  stockCode: string | undefined;
  agentCode: string | undefined;
  captainUserCode: string | undefined;
  canMergePound = false;
  /** The settings query's failure while it has not answered yet: the page shows it with a retry. */
  settingsFailure: string | undefined;
  /** A sign-in or an application on its way: the button sends nothing more meanwhile. */
  sending = false;
  /** The merge-mode retries of the slot pictures. */
  readonly pictureRetry = new PictureRetry(() => {
    if (!this.disposed) this.notifyListeners();
  });

  private started = false;
  /** Set once the server took the sign-in: what follows only closes the page. */
  private signedIn = false;
  private contractSigned = false;
  /** The detail query of an unload kind: a commit waits for its agreement flag. */
  private detailQuery: Promise<void> | undefined;

  constructor(
    args: SignAddressArgs,
    /** The page's own context: the location steps' dialogs and the page's own closing. */
    private readonly context: BuildContext | null,
    private readonly openUnlockPage: UnlockPageOpener,
    /** The line whose requests, pages and key rule the sign-in uses. */
    protected readonly line: SignLine = mainSignLine,
  ) {
    super();
    this.entryBuilder.hint = '请输入';
    this.signinKind = args.signinKind ?? 0;
    this.type = args.type;
    const bean = args.applySignBean;
    this.applySignBean = bean;
    if (bean === undefined) {
      this.orderNumber = args.orderNumber ?? '';
      this.addressCode = args.addressCode ?? '';
      return;
    }
    // The application carries on the refused form: its own waybill, place, slips and quantities.
    this.orderNumber = bean.orderNumber ?? '';
    this.addressCode = bean.addressCode ?? '';
    this.sendController.text = bean.actualSend ?? '';
    this.receiveController.text = bean.actualReceive ?? '';
    this.customerNosController.text = bean.customerNos ?? '';
    // A slot the refused form never stored has no key: the main line sends it as the empty text, a
    // line that keeps missing keys as null.
    const key = (k: string | undefined) => k ?? (line.unlockKeepsMissingKeys ? undefined : '');
    this.loadImageItem = new SignImageItem(bean.loadImageUrl ?? '', '', key(bean.loadImageKey));
    this.unLoadImageItem = new SignImageItem(bean.unloadImageUrl ?? '', '', key(bean.unloadImageKey));
  }

  get isUnlock(): boolean {
    return this.applySignBean !== undefined;
  }

  get pageTitle(): string {
    if (this.isUnlock) return '卸货地签到解锁';
    return this.signinKind === SignKind.load ? '装货地签到' : '卸货地签到';
  }

  get buttonText(): string {
    if (this.isUnlock) return '申请解锁';
    return this.signinKind === SignKind.load ? '装货签到' : '卸货签到';
  }

  /** Nothing is shown but the title until the sign settings have answered. */
  get settingsLoaded(): boolean {
    return this.loadUrlMust !== undefined;
  }

  /**
   * The location, the sign settings and the merge check, side by side, once: the page starts them when
   * it is in place, since a loading indicator opened while it is being drawn would redraw the app.
   */
  start(): void {
    if (this.started) return;
    this.started = true;
    void this.startLocation(this.context);
    void this.queryPoundIsMust();
    void this.loadMergePoundData();
  }

  override dispose(): void {
    this.pictureRetry.dispose();
    super.dispose();
  }

  // ---- loads ----

  async queryPoundIsMust(): Promise<void> {
    const result = await QVHud.during(() => this.line.api.queryPoundFlag(this.orderNumber));
    if (this.disposed) return;
    if (!result.isSuccess) {
      toastMiddle(result.message);
      this.settingsFailure = result.message;
      this.notifyListeners();
      return;
    }
    const settings = result.value;
    this.settingsFailure = undefined;
    this.loadUrlMust = settings.loadUrlMust;
    this.unLoadUrlMust = settings.unLoadUrlMust;
    this.driverLoadUnit = settings.driverLoadUnit;
    this.driverUnloadUnit = settings.driverUnloadUnit;
    if (!settings.loadUrlMust && this.signinKind === SignKind.unloadWithLoadSlip)
      this.signinKind = SignKind.unload;
    if (this.isUnloadKind && !this.isUnlock) {
      void this.queryPoundData();
      this.detailQuery = this.queryOrderDetail();
    }
    this.notifyListeners();
  }

  async loadMergePoundData(): Promise<void> {
    const canMerge = await canMergeSlips(this.orderNumber, () => !this.disposed, this.line);
    if (!this.disposed) this.canMergePound = canMerge;
  }

  /** The quantity recorded at loading starts the unload form; a failure leaves the field as it is. */
  async queryPoundData(): Promise<void> {
    const result = await QVHud.during(() => this.line.api.queryPoundInfo(this.orderNumber));
    if (this.disposed || !result.isSuccess) return;
    this.sendController.text = result.value?.loadUnit ?? '';
  }

  async queryOrderDetail(): Promise<void> {
    const result = await this.line.queryOrderDetail(this.orderNumber);
    if (this.disposed) return;
    if (!result.isSuccess) {
      QVHud.toast(result.message);
      return;
    }
    const detail = result.value;
    this.smsCreateOrder = detail.smsCreateOrder ?? false;
    this.stockCode = detail.stockCode;
    this.agentCode = detail.agentCode;
    this.captainUserCode = detail.orderCaptainInfoRsp?.userCode;
    this.notifyListeners();
  }

  // ---- location ----

  async startLocation(context: BuildContext | null): Promise<void> {
    if (!(await PermissionUtil.locationCheck())) {
      this.latitude = 0;
      this.longitude = 0;
      this.address = LOCATION_FAILED;
      this.notifyListeners();
      return;
    }
    this.address = LOCATING;
    this.notifyListeners();
    await LocationUtil.locationOnce({
      callBack: () => void this.onFix(context),
      failBack: () => {
        this.address = LOCATION_FAILED;
        this.showLocationDialog(context);
        this.notifyListeners();
      },
    });
  }

  private async onFix(context: BuildContext | null): Promise<void> {
    const location = QVLocation.instance;
    this.latitude = location.latitude;
    this.longitude = location.longitude;
    if (this.longitude > 0 || this.latitude > 0) {
      this.address = location.address;
      if (this.address === '' || this.address === LOCATING) {
        const found = await reGeocodeAddress(this.latitude, this.longitude);
        if (found !== undefined) this.address = found;
      }
    } else {
      this.address = LOCATION_FAILED;
      this.showLocationDialog(context);
    }
    this.notifyListeners();
  }

  showLocationDialog(context: BuildContext | null): void {
    if (context === null || this.disposed) return;
    QVAlert.show(context, '请到手机系统的设置-应用-Tarvo-权限中开启位置信息权限，以正常使用定位服务。', {
      title: '无法获取位置信息',
      okText: '确定',
      callback: () => void QvNativeChannel.runNative('openSetting').catch(() => undefined),
    });
  }

  // ---- photo slots ----

  slot(isLoad: boolean): SignImageItem {
    return isLoad ? this.loadImageItem : this.unLoadImageItem;
  }

  private setSlot(isLoad: boolean, item: SignImageItem): void {
    if (isLoad) this.loadImageItem = item;
    else this.unLoadImageItem = item;
    this.pictureRetry.reset();
    this.notifyListeners();
  }

  onPhotoTap(context: BuildContext, isLoad: boolean): void {
    dropFocus();
    const item = this.slot(isLoad);
    if (item.filled) void QVImageBrower.open(context, [item]);
    else void this.onTakePhoto(context, isLoad);
  }

  /** Counts the merge-mode retries of the slot pictures: a new round asks each picture again. */
  get pictureRound(): number {
    return this.pictureRetry.round;
  }

  onTakePhoto(context: BuildContext, isLoad: boolean): void {
    const merge = {
      canMerge: this.canMergePound,
      orderNumber: this.orderNumber,
      bizType: isLoad ? 1 : 2,
      current: this.slot(isLoad),
    };
    takeSlipPhoto(
      context,
      merge,
      (item) => {
        if (!this.disposed) this.setSlot(isLoad, item);
      },
      this.line,
    );
  }

  removePhoto(isLoad: boolean): void {
    this.setSlot(isLoad, SignImageItem.cleared());
  }

  /**
   * A slot picture failed to load. In merge mode the merged picture may not be ready yet, so it is asked
   * again after a pause that grows with each failure, as long as the page is open.
   */
  refresh(): void {
    if (this.canMergePound && !this.disposed) this.pictureRetry.schedule();
  }

  // ---- consent ----

  checkAgreement(): void {
    this.agreementChecked = !this.agreementChecked;
    this.notifyListeners();
  }

  queryAgreementUrl(type: 4 | 5, context: BuildContext): Promise<void> {
    const bean = new ContractBean(this.stockCode ?? '', type, this.captainUserCode, this.agentCode);
    return ContractApi.fetchContractUrl(bean, contractContextOf(context), () => QVHud.toast(NO_CONTRACT));
  }

  // ---- the main button ----

  get isUnloadKind(): boolean {
    return this.signinKind === SignKind.unload || this.signinKind === SignKind.unloadWithLoadSlip;
  }

  private get hasPosition(): boolean {
    return this.latitude !== 0 && this.longitude !== 0;
  }

  /** The first check that fails, as its toast; undefined when the form passes. */
  private commonCheck(): string | undefined {
    if (!this.hasPosition) return '未获取到位置信息';
    if (this.signinKind === SignKind.unloadWithLoadSlip) {
      if (!this.loadImageItem.filled) return '请上传装货磅单';
      if (this.unLoadUrlMust === true && !this.unLoadImageItem.filled) return '请上传卸货磅单';
    } else if (this.signinKind === SignKind.unload) {
      if (this.unLoadUrlMust === true && !this.unLoadImageItem.filled) return '请上传卸货磅单';
    }
    if (this.driverLoadUnit === true && this.sendController.text === '') return '请输入实发数量';
    if (
      this.driverUnloadUnit === true &&
      this.receiveController.text === '' &&
      this.signinKind !== SignKind.load
    ) {
      return '请输入实收数量';
    }
    return undefined;
  }

  private unlockCheck(): string | undefined {
    if (this.unloadTimeController.text === '') return '请选择卸货时间';
    if (this.reasonController.text === '') return '请选择申请原因';
    if (this.isUnloadKind && !this.unLoadImageItem.filled) return '请上传卸货磅单';
    return undefined;
  }

  onCommit(context: BuildContext): void {
    if (!this.settingsLoaded || this.sending || this.signedIn) return;
    dropFocus();
    const detail = this.detailQuery;
    if (detail !== undefined) {
      // Until the detail answers the agreement box may still be owed: the commit goes once it has.
      this.detailQuery = undefined;
      void detail.then(() => {
        if (!this.disposed) this.onCommit(context);
      });
      return;
    }
    const refusal = this.commonCheck() ?? (this.isUnlock ? this.unlockCheck() : undefined);
    if (refusal !== undefined) {
      toastMiddle(refusal);
      return;
    }
    if (this.isUnlock) {
      void this.applySign(context);
      return;
    }
    if (this.signinKind === SignKind.load) {
      if (this.loadUrlMust === true && !this.loadImageItem.filled) {
        QVAlert.show(context, '未上传装货磅单，将影响运单结算', {
          title: '继续签到吗？',
          okText: '继续签到',
          cancelText: '取消',
          callback: (button) => {
            if (button === 1) void this.doLoadSign(context);
          },
        });
      } else void this.doLoadSign(context);
      return;
    }
    if (this.isUnloadKind) void this.doUnLoadSign(context);
  }

  /** The checks of a request itself, also run on a resend after a contract; a refusal is told. */
  private requestRefused(): boolean {
    let refusal: string | undefined;
    if (!this.hasPosition) refusal = '正在获取位置信息请稍后';
    else if (this.smsCreateOrder && !this.agreementChecked) refusal = '请勾选屏幕下方的协议';
    if (refusal !== undefined) toastMiddle(refusal);
    return refusal !== undefined;
  }

  private place(): SignPlace {
    return {
      orderNumber: this.orderNumber,
      address: this.address,
      addressCode: this.addressCode,
      longitude: this.longitude,
      latitude: this.latitude,
    };
  }

  /** A quantity's trimmed text, or nothing for an empty field. */
  private static quantity(controller: QvTextEditingController): string | undefined {
    return controller.text === '' ? undefined : QVDecimal.sentText(controller.text);
  }

  async doLoadSign(
    context: BuildContext,
    { agreeContract = this.contractSigned ? 1 : 0 }: { agreeContract?: number } = {},
  ): Promise<void> {
    if (this.requestRefused()) return;
    const form = {
      ...this.place(),
      imageUrl: this.loadImageItem.sentKey,
      agreeContract,
      loadUnit: SignAddressModel.quantity(this.sendController),
    };
    await this.send(context, () => this.line.api.loadSign(form, this.signExtra()));
  }

  async doUnLoadSign(
    context: BuildContext,
    { agreeContract = this.contractSigned ? 1 : 0 }: { agreeContract?: number } = {},
  ): Promise<void> {
    if (this.requestRefused()) return;
    const limits: [QvTextEditingController, string][] = [
      [this.sendController, '实发数量不能超过1000'],
      [this.receiveController, '实收数量不能超过1000'],
    ];
    for (const [controller, tooMuch] of limits) {
      if ((quantityOf(SignAddressModel.quantity(controller) ?? '') ?? 0) > QUANTITY_LIMIT) {
        toastMiddle(tooMuch);
        return;
      }
    }
    const form = {
      ...this.place(),
      loadUrl: this.loadImageItem.sentKey,
      imageUrl: this.unLoadImageItem.sentKey,
      agreeContract,
      ...this.quantities(),
    };
    await this.send(context, () => this.line.api.unLoadSign(form, this.type === 1, this.signExtra()));
  }

  /** What a line adds to a sign-in's body; the main line adds nothing. */
  protected signExtra(): SignExtra {
    return {};
  }

  private quantities() {
    return {
      actualSend: SignAddressModel.quantity(this.sendController),
      actualReceive: SignAddressModel.quantity(this.receiveController),
      customerNos: this.customerNosController.text.trim(),
    };
  }

  private async send(context: BuildContext, request: () => Promise<ApiResult<SignAnswer>>): Promise<void> {
    if (this.sending) return;
    this.sending = true;
    let result: ApiResult<SignAnswer>;
    try {
      result = await QVHud.during(request);
    } finally {
      this.sending = false;
    }
    if (this.disposed) return;
    await this.signResult(context, result);
  }

  // ---- the unlock application ----

  chooseTime(context: BuildContext): void {
    QVTimePicker.showTimePicker(
      (moment) => {
        this.unloadTime = moment;
        this.unloadTimeController.text = QVFormat.timeWithMillSeconds(moment, 'yyyy-MM-dd HH:mm');
        this.notifyListeners();
      },
      context,
      { timeType: 4 },
    );
  }

  applyReason(context: BuildContext): void {
    TrvBottomAlert.show(
      context,
      (index, text) => {
        this.reasonIndex = index;
        this.reasonController.text = text;
        this.notifyListeners();
      },
      UNLOCK_REASONS,
      this.reasonController.text,
      this.reasonIndex,
      this.line.reasonSheetOpensOnChoice,
    );
  }

  async applySign(context: BuildContext): Promise<void> {
    if (!this.hasPosition) {
      toastMiddle('正在获取位置信息请稍后');
      return;
    }
    if (this.unloadTime === 0) {
      QVHud.toast('请选择卸货时间');
      return;
    }
    const form = {
      ...this.place(),
      certifyUrl: this.unLoadImageItem.sentKey,
      loadUrl: this.loadImageItem.sentKey,
      driverWriteUnloadTime: this.unloadTime,
      ...this.quantities(),
      driverMemo: this.reasonController.text.trim(),
    };
    await this.send(context, () => this.line.api.unLoadApply(form));
  }

  // ---- the answer and its roads ----

  async signResult(context: BuildContext, result: ApiResult<SignAnswer>): Promise<void> {
    if (!result.isSuccess) {
      toastMiddle(result.message);
      void LogUtil.logPoint(PAGE, SIGN_EVENT, SIGN_EVENT_ID, {
        param: { result: 'failed', order: this.orderNumber, msg: result.message },
      });
      return;
    }
    const { failType, message } = result.value;
    if (failType !== '') {
      await this.dealError(context, failType, message);
      return;
    }
    this.signedIn = true;
    if (this.isUnloadKind) {
      void LogUtil.logPoint(PAGE, SIGN_EVENT, SIGN_EVENT_ID, {
        param: { result: 'success', order: this.orderNumber },
      });
    }
    await this.onSignSuccess(context);
  }

  async onSignSuccess(context: BuildContext): Promise<void> {
    if (this.isUnlock) {
      await this.line.pages.applySuccess(context, this.orderNumber);
      void SdkLocationUploadCenter.instance.initSdk();
      this.closePage(context);
      return;
    }
    if (this.signinKind === SignKind.load) this.signSuccessBack(context);
    else await this.requestOilOrders(context);
  }

  async requestOilOrders(context: BuildContext): Promise<void> {
    const result = await QVHud.during(() => this.line.api.preorderMoney(this.stockCode, this.orderNumber));
    if (this.disposed) return;
    if (!result.isSuccess) {
      // The sign-in itself went through: the driver learns why no offer came, and the page still closes.
      QVHud.toast(result.message);
      this.signSuccessBack(context);
      return;
    }
    const offer = result.value;
    if (offer === null || offer.nkfFlag !== true) {
      this.signSuccessBack(context);
      return;
    }
    UIBKAlert2.show(
      context,
      (choice) => {
        if (choice === 1) this.changeOrderStatus(context);
        else this.signSuccessBack(context, { isOilOrder: true });
      },
      offer,
    );
  }

  changeOrderStatus(context: BuildContext): void {
    QVAlert.show(context, '确认选择带油/气运单?', {
      okText: '确定',
      cancelText: '取消',
      callback: (button) => {
        if (button === 1) void this.takeOil(context);
        else this.signSuccessBack(context, { isOilOrder: true });
      },
    });
  }

  private async takeOil(context: BuildContext): Promise<void> {
    const result = await QVHud.during(() =>
      this.line.api.updateOrderNiukafuInfo(this.stockCode, this.orderNumber),
    );
    if (this.disposed) return;
    if (result.isSuccess) {
      this.signSuccessBack(context, { isOil: true, isOilOrder: true });
      return;
    }
    // Signed in all the same, only without the oil: the driver is told, and the page closes.
    QVHud.toast(result.message);
    this.signSuccessBack(context);
  }

  signSuccessBack(context: BuildContext, { isOil = false, isOilOrder = false } = {}): void {
    toastMiddle('签到成功');
    void SdkLocationUploadCenter.instance.initSdk();
    this.closePage(context);
    if (isOilOrder) {
      void LogUtil.logPoint(
        PAGE,
        isOil ? '卸货签到-选择带油' : '卸货签到-选择不带油',
        isOil ? '100400033.2' : '100400033.3',
        { param: { orderNumber: this.orderNumber } },
      );
    }
  }

  /** Closes this page (not whatever lies on top) with true. */
  private closePage(context: BuildContext): void {
    const route = this.context?.route;
    if (route) route.close(true);
    else context.navigator.pop(true);
  }

  async dealError(context: BuildContext, failType: string, message: string): Promise<void> {
    switch (failType) {
      case 'NOT_AUTO_CONTRACT_ERROR':
        return this.contractThenResend(context, this.line.pages.payContract(context, this.orderNumber));
      case 'SIGN_FARAWAY':
      case 'SIGN_All_TOO_OFTEN':
        void SdkLocationUploadCenter.instance.initSdk();
        this.showApplyDialog(context);
        return;
      case 'ILLEGAL_SIGN':
        this.showOutOfScopeDialog(context, failType);
        return;
      case 'SIGN_CONTRACT_FIRST':
        return this.contractThenResend(
          context,
          this.signinKind === SignKind.load
            ? this.line.pages.payContract(context, this.orderNumber)
            : this.line.pages.unloadContract(context, this.orderNumber, this.addressCode),
        );
      default:
        if (message !== '') toastMiddle(message);
    }
  }

  /** Consent is the contract page closing with true: the sign-in goes again, carrying it. */
  private async contractThenResend(context: BuildContext, page: Promise<unknown>): Promise<void> {
    if ((await page) !== true || this.disposed) return;
    // Signed once on this page: a retry after a later refusal carries the consent without asking again.
    this.contractSigned = true;
    if (this.signinKind === SignKind.load) await this.doLoadSign(context, { agreeContract: 1 });
    else await this.doUnLoadSign(context, { agreeContract: 1 });
  }

  showApplyDialog(context: BuildContext): void {
    QVAlert.show(
      context,
      '经系统检测，您当前签到地址与指定签到地址相距甚远，请核实当前设备定位是否正常开启或申请当前位置签到解锁',
      {
        title: '温馨提醒',
        okText: '申请解锁',
        cancelText: '我知道了',
        buttonColor: BRAND_TEXT_COLOR,
        callback: (button) => {
          if (button === 1) void this.openUnlock(context);
        },
      },
    );
  }

  /** The current form becomes an unlock application in a page of its own. */
  private async openUnlock(context: BuildContext): Promise<void> {
    const bean = new ApplySignBean({
      addressCode: this.addressCode,
      loadImageUrl: this.loadImageItem.url,
      loadImageKey: this.loadImageItem.key,
      unloadImageUrl: this.unLoadImageItem.url,
      unloadImageKey: this.unLoadImageItem.key,
      customerNos: this.customerNosController.text.trim(),
      orderNumber: this.orderNumber,
      actualReceive: this.receiveController.text,
      actualSend: this.sendController.text,
    });
    const result = await this.openUnlockPage(context, this.signinKind, bean);
    if (result === true && !this.disposed) this.closePage(context);
  }

  showOutOfScopeDialog(context: BuildContext, _code: string): void {
    QVAlert.show(context, `您已超出签到范围，请联系客服继续签到!${PlatformTheme.phoneNum}`, {
      title: '超出签到范围',
      okText: '拨打电话',
      cancelText: '取消',
      buttonColor: BRAND_TEXT_COLOR,
      callback: (button) => {
        if (button === 1) void dialPhone(PlatformTheme.phoneNum);
      },
    });
  }
}

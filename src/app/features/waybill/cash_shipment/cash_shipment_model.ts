/*
 * Holds the state of the loading-prepayment form and runs its requests, with the line object
 * supplying the endpoints, the upload rule and the result page. Starting it settles the position
 * and loads the offer, which prefills the photo slots, the proofs and the quantity. Edits then
 * change that state, mostly followed by notifyListeners() so that the page redraws. next() turns
 * the state into one request body and takes it through the local checks, the server's check, the
 * face verification and the application. Work that resumes after an await mostly looks at disposed
 * first, because the page may have closed meanwhile.
 */
import {
  type BuildContext,
  QVBaseViewModel,
  QVBottomSheet,
  QVHud,
  QVImageBrower,
  QVLocation,
  QvPhotoPicker,
  QvTextEditingController,
  QVWeb,
} from '@qvkit';
import { AliFaceSimpleUtil } from '@app/components/utils/ali_face_simple_util';
import { PermissionUtil } from '@app/components/utils/permission_util';
import { reGeocodeAddress } from '@app/components/utils/re_geocode';
import { TRVImageHost } from '@app/components/utils/trv_image_host';
import { TrvImagePickerControl } from '@app/components/utils/trv_image_picker_control';
import { FirstLoadFailure } from '@app/components/utils/first_load_model';
import { sentAmount, type AmountField } from '@app/components/utils/sent_amount';
import { UIBKAlert3 } from '@app/components/widgets/alert/uibk_alert3';
import { CaptainUploadImageBean } from '@app/components/widgets/upload_image/captain_upload_image_bean';
import { SignImageItem } from '../sign/sign_image_item';
import type { CashShipmentBean } from './cash_shipment_bean';
import { showCashExample } from './cash_shipment_example';
import type { CashShipmentApply } from './cash_shipment_api';
import { mainCashShipmentLine, type CashShipmentLine } from './cash_shipment_line';

/** Slot 1 the vehicle with its cargo, 2 the driver with the vehicle, 3 the load slip. */
export type CashSlot = 1 | 2 | 3;

/**
 * The page repeats this limit as fixed text ("最多可传5张") and lays its grid out in at most three rows
 * of three, so a change here has to be carried over there.
 */
export const MAX_PROOFS = 5;

/** A slot the offer filled: shown by its full address, with no key of its own. */
function offered(value: string | undefined): SignImageItem {
  // An absent value becomes an empty address directly, without passing through getImageUrl.
  return new SignImageItem(value === undefined ? '' : TRVImageHost.getImageUrl(value), '');
}

/** The shipped quantity: required, the field formatter's 8 whole digits and 4 decimals. */
export const SHIPPED_QUANTITY: AmountField = {
  decimals: 4,
  wholeDigits: 8,
  required: true,
  hint: '请填写实发数量',
};

/** The quantity as the rule sends it; one it refuses never gets here (the refusals come first). */
function sentOrTyped(typed: string): string {
  // An accepted quantity may still carry no text; it is then sent as an empty string.
  const sent = sentAmount(typed, SHIPPED_QUANTITY);
  return sent.ok ? (sent.text ?? '') : typed;
}

/** The loading-prepayment application of one waybill: position, photos, proofs, quantity, check, face, apply. */
export class CashShipmentModel extends QVBaseViewModel {
  longitude: number;
  latitude: number;
  loanAddress: string;
  shipmentBean: CashShipmentBean | null = null;
  readonly numberController = new QvTextEditingController();
  /**
   * Entries are replaced in place and the record itself stays the same object, so a redraw depends
   * on notifyListeners() after each change.
   */
  slots: Record<CashSlot, SignImageItem> = {
    1: SignImageItem.empty(),
    2: SignImageItem.empty(),
    3: SignImageItem.empty(),
  };
  otherImageList: CaptainUploadImageBean[] = [];
  isAgree = false;
  /**
   * Held from just before the server's check until next() ends, whichever way it ends.
   */
  applying = false;
  /** Why the offer did not load while it never has: the page shows it with a retry instead of the form. */
  readonly firstLoad = new FirstLoadFailure();
  /** "下一步" does nothing before the offer has loaded. */
  private offerLoaded = false;

  constructor(
    readonly orderNumber: string,
    private readonly context: BuildContext,
    readonly line: CashShipmentLine = mainCashShipmentLine,
  ) {
    super();
    // The form opens with the position the app already holds. If that includes an address,
    // getLocation() has nothing to look up.
    const location = QVLocation.instance;
    this.longitude = location.longitude;
    this.latitude = location.latitude;
    this.loanAddress = location.address;
  }

  protected override onStart(): void {
    if (this.line.locateFirst) {
      // getLocation() resolves after the permission and any address lookup, so the offer can still
      // be requested before a fresh fix has arrived.
      void this.getLocation(true).then(() => this.getLoadingPrepaymentInfo());
      return;
    }
    void this.getLocation(true);
    void this.getLoadingPrepaymentInfo();
  }

  /**
   * Serves both the first load and the retry. Offered proofs are appended to the list, so it must
   * run again only after a failed load; a second success would list them twice.
   */
  async getLoadingPrepaymentInfo(): Promise<void> {
    const res = await QVHud.during(this.line.api.offer(this.orderNumber));
    if (this.disposed) return;
    // A refused answer leaves its message in firstLoad, and the notification makes the page swap
    // the form for the failure view.
    if (!this.firstLoad.took(res)) {
      this.notifyListeners();
      return;
    }
    // Set even when the answer holds no offer: the driver can then fill in an empty form and still
    // go on.
    this.offerLoaded = true;
    const bean = res.value;
    this.shipmentBean = bean;
    if (bean !== null) {
      this.slots[3] = offered(bean.loadUrl);
      this.slots[1] = offered(bean.carCargoGroupPhoto);
      this.slots[2] = offered(bean.groupPhotoOfPeopleAndVehicles);
      this.numberController.text = bean.originalUnit ?? '';
      for (const key of bean.otherProofList) {
        this.otherImageList.push(new CaptainUploadImageBean('', TRVImageHost.getImageUrl(key)));
      }
    }
    UIBKAlert3.show(this.context, bean);
    this.notifyListeners();
  }

  /** One fix; an address it lacks is looked up by the host for the coordinates held now. */
  async getLocation(quiet: boolean): Promise<void> {
    // Waits for the permission and the start of the fix, not for the fix itself.
    if (await PermissionUtil.locationCheck()) {
      void QVLocation.instance.locationOnce(true, () => {
        // Read again inside the callback, because the shared location has changed since this
        // method began.
        const location = QVLocation.instance;
        this.longitude = location.longitude;
        this.latitude = location.latitude;
        // A fix that came without an address (or failed) keeps the one already found.
        if (location.address !== '') this.loanAddress = location.address;
        this.notifyListeners();
      });
    }
    // The permission question can outlast the page, so a closed form starts no lookup.
    if (this.disposed) return;
    const lookUp = async () => {
      // An address already held ends the lookup here, also when the driver taps the relocate
      // button; only a new fix can then replace it.
      if (this.loanAddress !== '') return;
      const address = await reGeocodeAddress(this.latitude, this.longitude);
      if (address !== undefined) this.loanAddress = address;
    };
    // The start-up call is quiet, while the relocate button passes false and shows the progress
    // indicator during the lookup.
    await (quiet ? lookUp() : QVHud.during(lookUp));
    this.notifyListeners();
  }

  getPicUrl(slot: number): string {
    // A number outside 1 to 3 finds no entry and gives an empty string.
    return this.slots[slot as CashSlot]?.url ?? '';
  }

  onPhotoTap(context: BuildContext, slot: CashSlot): void {
    const item = this.slots[slot];
    // A filled slot opens the viewer. An empty one goes straight to the picker for the slip (3),
    // or through the example picture for slots 1 and 2.
    if (item.filled) void QVImageBrower.open(context, [item]);
    else if (slot === 3) this.onTakePhoto(context, slot);
    else void this.showImageAlert(context, slot);
  }

  /** The example first; the camera opens after "知道了". */
  async showImageAlert(context: BuildContext, slot: 1 | 2): Promise<void> {
    await showCashExample(context, slot, () => this.onTakePhoto(context, slot));
  }

  onTakePhoto(context: BuildContext, slot: CashSlot): void {
    // The slot changes only once the upload has succeeded. A null item means the failure was
    // already told, so the slot keeps what it had.
    const take = (path: string) => {
      void this.line.upload(path).then((item) => {
        if (item === null || this.disposed) return;
        this.slots[slot] = item;
        this.notifyListeners();
      });
    };
    // The slip uses the general picker; the other two slots ask for the camera permission first
    // and stop without it.
    if (slot === 3) {
      TrvImagePickerControl.imagePicker(context, take);
      return;
    }
    void PermissionUtil.cameraCheck({ failMsg: '未开启相机权限' }).then(async (granted) => {
      if (granted) await TrvImagePickerControl.gotoPhotos(context, take, { isPhoto: false });
    });
  }

  removePhoto(slot: number): void {
    if (slot >= 1 && slot <= 3) this.slots[slot as CashSlot] = SignImageItem.cleared();
    this.notifyListeners();
  }

  addPicture(context: BuildContext): void {
    // The callback gets the position in this list: 1 is "相册", and any other value takes the camera
    // path.
    void QVBottomSheet.show(context, ['拍照', '相册'], (i) => {
      void (async () => {
        if (i === 1) {
          if ((await PermissionUtil.requestAlbumPermission()) === 'granted')
            await this.gotoChoose(context, 'album');
          else QVHud.toast('未开启相册权限');
        } else if (await PermissionUtil.cameraCheck({ failMsg: '未开启相机权限' })) {
          await this.gotoChoose(context, 'camera');
        }
      })();
    });
  }

  async gotoChoose(context: BuildContext, from: 'camera' | 'album'): Promise<void> {
    // The picker is offered only the places left: with 3 proofs in the list the room is 2, and
    // with 5 it does not open.
    const room = MAX_PROOFS - this.otherImageList.length;
    if (room <= 0) return;
    const picked = from === 'album' ? await QvPhotoPicker.pick(context, room) : await QvPhotoPicker.take();
    if (picked === null || this.disposed) return;
    // The result may be one photo or several; both become a list here.
    const items = Array.isArray(picked) ? picked : [picked];
    // The room is counted again because the list may have changed while the picker was open. If 2
    // places were free and one has been filled since, only the first photo is added.
    for (const item of items.slice(0, MAX_PROOFS - this.otherImageList.length)) {
      this.otherImageList.push(CaptainUploadImageBean.picked(item.path, () => this.notifyListeners()));
    }
    this.notifyListeners();
  }

  removePicture(entry: CaptainUploadImageBean): void {
    // Compares by identity, so removing one of two entries for the same photo leaves the other in
    // place.
    this.otherImageList = this.otherImageList.filter((e) => e !== entry);
    this.notifyListeners();
  }

  retryPicture(entry: CaptainUploadImageBean): void {
    void entry.uploadAction();
  }

  viewPictures(context: BuildContext, index: number): void {
    void QVImageBrower.open(
      context,
      this.otherImageList.map((e) => e.imageItem),
      { index },
    );
  }

  setAgree(ticked: boolean): void {
    // No notification is needed: the page does not draw this value, and refusal() reads it when
    // "下一步" is tapped.
    this.isAgree = ticked;
  }

  async onTapLookAgreement(context: BuildContext): Promise<void> {
    const res = await QVHud.during(this.line.api.agreement(this.orderNumber));
    if (this.disposed) return;
    if (!res.isSuccess) {
      QVHud.toast(res.message);
      return;
    }
    // No data ends quietly, an empty address is told as a failed query, and any other text is
    // opened as a web page.
    if (res.value === null) return;
    if (res.value === '') {
      QVHud.toast('查询协议失败！');
      return;
    }
    await QVWeb.show(context, '货物委托运输协议书之补充协议', res.value);
  }

  /**
   * Returns the first reason to stop, in a fixed order, so the driver is told one thing at a time;
   * undefined means the form may go on.
   */
  private refusal(): string | undefined {
    if (!this.isAgree) return '请同意并签署《货物委托运输协议书之补充协议》';
    if (!this.slots[1].filled) return '请上传车货合影';
    if (!this.slots[2].filled) return '请上传人车合影';
    if (!this.slots[3].filled) return '请上传装货磅单';
    const quantity = sentAmount(this.numberController.text, SHIPPED_QUANTITY);
    if (!quantity.ok) return quantity.hint;
    // An empty fileUri marks a proof that has no uploaded file yet. Letting it through would put a
    // blank entry into otherProofList.
    if (this.otherImageList.some((e) => e.fileUri === '')) return '凭证尚未全部上传成功，请稍后再试';
    return undefined;
  }

  /**
   * Builds a plain snapshot of the form. Called after refusal() has passed, so the quantity is
   * acceptable and every proof has its fileUri.
   */
  application(): CashShipmentApply {
    return {
      originalUnit: sentOrTyped(this.numberController.text),
      loadUrl: this.slots[3].url,
      carCargoGroupPhoto: this.slots[1].url,
      groupPhotoOfPeopleAndVehicles: this.slots[2].url,
      orderNumber: this.orderNumber,
      longitude: this.longitude,
      latitude: this.latitude,
      loanAddress: this.loanAddress,
      otherProofList: this.otherImageList.map((e) => e.fileUri),
    };
  }

  /** The checks, then the server's check, the face verification and the application, never twice at once. */
  async next(): Promise<void> {
    if (this.applying || !this.offerLoaded) return;
    const refusal = this.refusal();
    if (refusal !== undefined) {
      QVHud.toast(refusal);
      return;
    }
    // Set before the first await, so a second tap during the requests already finds it and
    // returns.
    this.applying = true;
    try {
      // The same body goes to the check and to the application. A late fix that moves the position
      // in between therefore cannot make the two differ.
      const body = this.application();
      const checked = await QVHud.during(this.line.api.check(body));
      if (this.disposed) return;
      if (!checked.isSuccess) {
        QVHud.toast(checked.message);
        return;
      }
      // The face verification comes after the server's check, so a refused application does not
      // put the driver through it. The page may also close during it, hence the second condition.
      if (!(await AliFaceSimpleUtil.startFaceIdentify(this.context)) || this.disposed) return;
      const res = await QVHud.during(this.line.api.apply(body));
      if (this.disposed) return;
      if (!res.isSuccess) {
        QVHud.toast(res.message);
        return;
      }
      // Not awaited, so applying is released as soon as the result page is pushed and not when it
      // closes.
      void this.context.navigator.pushNamed(this.line.resultPath, {
        prepaymentAmount: res.value.prepaymentAmount,
        prepaymentServiceAmount: res.value.prepaymentServiceAmount,
        orderNumber: this.orderNumber,
      });
    } finally {
      this.applying = false;
    }
  }

  override dispose(): void {
    // An upload that ends after the form has closed then has no listener left to call on the
    // disposed model.
    for (const e of this.otherImageList) e.onChanged = undefined;
    super.dispose();
  }
}

import { QVBaseViewModel, QVHud, QVImageBrower, QVImageItem, type BuildContext } from '@qvkit';
import { TrvDriverAppPaths } from '@app/config/routes/table_rows';
import { OrderAdvanceApi } from './advance_api';
import type { SigninOrder } from './order_advance_bean';

/** "签到详情": one sign-in record of a waybill, loaded once. */
export class OrderSignInDetailPageModel extends QVBaseViewModel {
  /** Absent until the answer has come. */
  signinOrder: SigninOrder | undefined;
  /** Why the loads so far failed while none has succeeded; the page shows it with a retry. */
  loadFailure: string | undefined;
  private started = false;

  constructor(readonly signinOrderCode: string) {
    super();
  }

  start(): void {
    if (this.started) return;
    this.started = true;
    void this.requestData();
  }

  async requestData(): Promise<void> {
    const result = await QVHud.during(OrderAdvanceApi.signinQuery(this.signinOrderCode));
    if (this.disposed) return;
    if (!result.isSuccess) {
      QVHud.toast(result.message);
      if (this.signinOrder === undefined) this.loadFailure = result.message;
      this.notifyListeners();
      return;
    }
    this.signinOrder = result.value;
    this.loadFailure = undefined;
    this.notifyListeners();
  }

  /** The sign-in place on the map; coordinates go as the record has them, absent ones left out. */
  openPlace(context: BuildContext): void {
    const record = this.signinOrder;
    const place: Record<string, unknown> = { storeAddress: record?.address ?? '' };
    if (record?.longitude !== undefined) place.lon = record.longitude;
    if (record?.latitude !== undefined) place.lat = record.latitude;
    void context.navigator.pushNamed(TrvDriverAppPaths.oilGasSiteMapPage, place);
  }

  /** One photo in the viewer; an empty one opens nothing. */
  openPhoto(context: BuildContext, url: string): void {
    if (url !== '') void QVImageBrower.open(context, [new QVImageItem(url)], { index: 0 });
  }
}

// @ts-nocheck
import { QVImageBrower, QVImageItem, type BuildContext } from '@qvkit';
import { TrvDriverAppPaths } from '@app/config/routes/table_rows';
import { FirstLoadModel } from '@app/components/utils/first_load_model';
import { OrderAdvanceApi } from './advance_api';
import type { SigninOrder } from './order_advance_bean';

/** "签到详情": one sign-in record of a waybill, loaded once. */
export class OrderSignInDetailPageModel extends FirstLoadModel {
  /** Absent until the answer has come. */
  signinOrder: SigninOrder | undefined;

  constructor(readonly signinOrderCode: string) {
    super();
  }

  async load(): Promise<void> {
    const got = await this.loaded(OrderAdvanceApi.signinQuery(this.signinOrderCode));
    if (got === undefined) return;
    this.signinOrder = got.value;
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

import type { KzmPageTenant } from '@app/components/utils/kzm_page_tenant';
import { addedTime, SignInDetailModel, type SignInShown } from '@app/features/waybill';
import { kzmAdvanceApi } from './kzm_advance_api';
import type { KzmSigninOrder } from './kzm_order_advance_bean';

/** "签到详情" of a second-line sign-in, asked of the page's tenant. */
export class KzmOrderSignInDetailPageModel extends SignInDetailModel {
  /** The loaded record; absent until the answer. */
  data: KzmSigninOrder | undefined;
  // The map page is told null for a coordinate the record lacks.
  protected readonly absentPlaceAsNull = true;
  // A tap on the sign-in photo opens the viewer even before a photo is there.
  protected readonly opensEmptySignInPhoto = true;
  readonly wideAddedPhotos = true;
  override readonly darkAddedText = true;

  constructor(
    readonly signInOrderCode: string,
    readonly tenant: KzmPageTenant,
  ) {
    super();
  }

  get shown(): SignInShown | undefined {
    const r = this.data;
    if (r === undefined) return undefined;
    return {
      address: r.address,
      latitude: r.latitude,
      longitude: r.longitude,
      url: r.url,
      // The server formats the sign-in's time itself.
      timeText: r.signDate ?? '',
      driverPhoto: r.addUrl ?? '',
      driverName: r.driverName ?? '',
      driverTime: addedTime(r.driverAddTime),
      clerkPhoto: r.sdyAddUrl ?? '',
      clerkName: r.sdyName ?? '',
      clerkTime: addedTime(r.sdyAddTime),
    };
  }

  async requestData(): Promise<void> {
    const got = await this.loaded(kzmAdvanceApi(this.tenant.web).querySignInOrderInfo(this.signInOrderCode));
    if (got === undefined) return;
    this.data = got.value;
    this.notifyListeners();
  }

  load(): Promise<void> {
    return this.requestData();
  }
}

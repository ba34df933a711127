import { QVImageBrower, QVImageItem, type BuildContext } from '@qvkit';
import { TrvDriverAppPaths } from '@app/config/routes/table_rows';
import { FirstLoadModel } from '@app/components/utils/first_load_model';
import { OrderAdvanceApi } from './advance_api';
import { recordTime, type SigninOrder } from './order_advance_bean';

/** What the sign-in page shows of a record, on either line. */
export interface SignInShown {
  readonly address?: string;
  readonly latitude?: number;
  readonly longitude?: number;
  /** The sign-in photo: a stored key or an address. */
  readonly url?: string;
  readonly timeText: string;
  /** The supplementary photos, empty when none was added, with who added them and when. */
  readonly driverPhoto: string;
  readonly driverName: string;
  readonly driverTime: string;
  readonly clerkPhoto: string;
  readonly clerkName: string;
  readonly clerkTime: string;
}

/** When a supplementary photo was added, as the page shows it. */
export const addedTime = (milliseconds: number | undefined) =>
  recordTime(milliseconds, 'yyyy年MM月dd日 HH:mm');

/** "签到详情": one sign-in record of a waybill, loaded once; each line reads its own record. */
export abstract class SignInDetailModel extends FirstLoadModel {
  /** Absent until the answer has come. */
  abstract get shown(): SignInShown | undefined;

  /** Whether the map is told null for a coordinate the record lacks, or not told it at all. */
  protected abstract readonly absentPlaceAsNull: boolean;

  /** Whether a tap on the sign-in photo opens the viewer even when the record has none. */
  protected abstract readonly opensEmptySignInPhoto: boolean;

  /** The second line draws the added photos half the page wide, the main line smaller. */
  abstract readonly wideAddedPhotos: boolean;

  /** The second line writes who added a photo, and when, in dark. */
  readonly darkAddedText: boolean = false;

  /** The sign-in place on the map, with the coordinates the record has. */
  openPlace(context: BuildContext): void {
    const record = this.shown;
    const place: Record<string, unknown> = { storeAddress: record?.address ?? '' };
    if (record?.longitude !== undefined || this.absentPlaceAsNull) place.lon = record?.longitude ?? null;
    if (record?.latitude !== undefined || this.absentPlaceAsNull) place.lat = record?.latitude ?? null;
    void context.navigator.pushNamed(TrvDriverAppPaths.oilGasSiteMapPage, place);
  }

  /** One photo in the viewer; an empty one opens nothing. */
  openPhoto(context: BuildContext, url: string): void {
    if (url !== '') void QVImageBrower.open(context, [new QVImageItem(url)], { index: 0 });
  }

  /** The sign-in photo in the viewer, as each line opens it. */
  openSignInPhoto(context: BuildContext, url: string): void {
    if (url === '' && this.opensEmptySignInPhoto)
      void QVImageBrower.open(context, [new QVImageItem(url)], { index: 0 });
    else this.openPhoto(context, url);
  }
}

/** The main line's sign-in record, from the stock-order router. */
export class OrderSignInDetailPageModel extends SignInDetailModel {
  /** Absent until the answer has come. */
  signinOrder: SigninOrder | undefined;
  protected readonly absentPlaceAsNull = false;
  protected readonly opensEmptySignInPhoto = false;
  readonly wideAddedPhotos = false;

  constructor(readonly signinOrderCode: string) {
    super();
  }

  get shown(): SignInShown | undefined {
    const r = this.signinOrder;
    if (r === undefined) return undefined;
    return {
      address: r.address,
      latitude: r.latitude,
      longitude: r.longitude,
      url: r.url,
      timeText: recordTime(r.signDate, 'MM月dd日 HH:mm'),
      driverPhoto: r.addUrl ?? '',
      driverName: r.drivername ?? '',
      driverTime: addedTime(r.driveraddtime),
      clerkPhoto: r.sdyaddurl ?? '',
      clerkName: r.sdyname ?? '',
      clerkTime: addedTime(r.sdyaddtime),
    };
  }

  async load(): Promise<void> {
    const got = await this.loaded(OrderAdvanceApi.signinQuery(this.signinOrderCode));
    if (got === undefined) return;
    this.signinOrder = got.value;
    this.notifyListeners();
  }
}

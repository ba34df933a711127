/*
 * Loads one own vehicle by id and holds what a read-only page needs to draw it, open its pictures,
 * go to its edit page or delete it. onStart begins the load, and a vehicle that arrives replaces
 * the empty bean, sets `loaded` and rebuilds the licence lists before listeners are told. The
 * voucher tiles are worked out from the bean at each read instead, so they follow it by
 * themselves.
 */
import { type BuildContext, QVBaseViewModel, QVHud, QVImageBrower, QVImageItem } from '@qvkit';
import { FirstLoadFailure } from '@app/components/utils/first_load_model';
import { TRVImageHost } from '@app/components/utils/trv_image_host';
import { TrvDriverAppPaths } from '@app/config/routes/table_rows';
import { CarBossApi } from './car_boss_api';
import { CarBossCarDetailBean, inReview } from './car_boss_beans';
import { confirmDelete, loadCarDetail } from './car_boss_shared';
import { groupsFor } from './voucher_groups';

/** One read-only voucher tile of the detail page: a group, or the further vouchers. */
export interface DetailVoucherTile {
  title: string;
  keys: readonly string[];
}

/** The tiles of a vehicle's vouchers: its mode's groups that hold pictures, then "其他凭证". */
export function detailTiles(bean: CarBossCarDetailBean): DetailVoucherTile[] {
  // The keys are the bean's own lists, not copies; the readonly type of a tile keeps its users
  // from changing them.
  const tiles = groupsFor(bean.type).map((g) => ({ title: g.title, keys: bean.vouchers(g.key) }));
  tiles.push({ title: '其他凭证', keys: bean.carOwnershipPhotos });
  // Dropping empty tiles lets the page take a tile's last key as its cover. Groups with 2 and 0
  // pictures plus 1 ownership photo give two tiles.
  return tiles.filter((t) => t.keys.length > 0);
}

/** "自有车辆详情": one own vehicle, its licence pages and vouchers. */
export class CarBossCarDetailModel extends QVBaseViewModel {
  detailBean = new CarBossCarDetailBean();
  licenceUrls: string[] = [];
  licenceTitles: string[] = [];
  loaded = false;
  readonly firstLoad = new FirstLoadFailure();
  /** A delete in flight: not sent again. */
  deleting = false;

  constructor(readonly id: number) {
    super();
  }

  protected override onStart(): void {
    void this.getCarDetails();
  }

  async getCarDetails(): Promise<void> {
    const bean = await loadCarDetail(this.id, this);
    // Without a vehicle nothing is touched, so a failed reload leaves the earlier bean and
    // `loaded` as they were.
    if (bean === undefined) return;
    this.detailBean = bean;
    this.loaded = true;
    // Titles and addresses pair by index, so both lists must grow together: two entries, or three
    // with an annual page. Assigning new arrays keeps a reload from adding the annual page twice.
    this.licenceUrls = [bean.drivingMainPageImage, bean.drivingVicePageImage].map((p) =>
      TRVImageHost.getImageUrl(p),
    );
    this.licenceTitles = ['主页 (发证机关页)', '副页 (条码页)'];
    if (bean.drivingAnnualPageImage !== '') {
      this.licenceUrls.push(TRVImageHost.getImageUrl(bean.drivingAnnualPageImage));
      this.licenceTitles.push('年审页 (选填)');
    }
    this.notifyListeners();
  }

  /** Delete and change: only once the vehicle is loaded and while it is not in review. */
  get canChange(): boolean {
    // The empty bean's state -2 does not count as in review, so `loaded` is what holds both
    // actions back before the answer.
    return this.loaded && !inReview(this.detailBean.auditState);
  }

  get tiles(): DetailVoucherTile[] {
    return detailTiles(this.detailBean);
  }

  openLicence(context: BuildContext, index: number): void {
    void QVImageBrower.open(
      context,
      this.licenceUrls.map((url) => new QVImageItem(url, '')),
      { index },
    );
  }

  openTile(context: BuildContext, tile: DetailVoucherTile): void {
    void QVImageBrower.open(
      context,
      tile.keys.map((key) => new QVImageItem(TRVImageHost.getImageUrl(key), '')),
      { index: 0 },
    );
  }

  gotoUpdate(context: BuildContext): void {
    void context.navigator.pushNamed(TrvDriverAppPaths.carBossCarUpdatePage, this.id);
  }

  deleteCar(context: BuildContext): void {
    confirmDelete(context, () => this.unbind(context));
  }

  private async unbind(context: BuildContext): Promise<void> {
    if (this.deleting) return;
    this.deleting = true;
    try {
      const res = await QVHud.during(CarBossApi.unbind(this.id));
      // The request may outlive the page; popping then would close some other page.
      if (this.disposed) return;
      QVHud.toast(res.isSuccess ? '删除成功' : res.message);
      if (res.isSuccess) context.navigator.pop(true);
    } finally {
      // Runs after a refusal, a throw or the early return too, so a failed delete can be tried
      // again.
      this.deleting = false;
    }
  }
}

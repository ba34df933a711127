import {
  type BuildContext,
  type JsonMap,
  QVFormat,
  QVHud,
  QVImageBrower,
  QVImageItem,
  QVRefreshPageModel,
  QVTimePicker,
  type QVListAnswer,
} from '@qvkit';
import { TRVImageHost } from '@app/components/utils/trv_image_host';
import { TrvDriverAppPaths } from '@app/config/routes/table_rows';
import { FleetGoodsApi } from '@app/features/fleet/fleet_goods_api';

/** Records with more pictures than this fold behind "展开". */
export const FOLDED_PICTURES = 9;

/** The stored picture paths of a record; anything but a list of texts counts as none. */
export function recordPictures(record: JsonMap): string[] {
  const list = record.proofMaterialPicture;
  return Array.isArray(list) ? list.filter((p): p is string => typeof p === 'string') : [];
}

/** "yyyy年MM月dd日 HH:mm" of "createTime"; empty without one. */
export function recordTime(record: JsonMap): string {
  const t = record.createTime;
  return typeof t === 'number' && Number.isInteger(t) ? QVFormat.timeWithMillSeconds(t, 'yyyy年MM月dd日 HH:mm') : '';
}

/** The proof-material records the captain handed in, within a range of dates. */
export class VehicleManagementRecordPageModel extends QVRefreshPageModel<JsonMap> {
  /** From the local midnight that begins 2019 to the moment the page opened, as decimal millisecond texts. */
  startTime = String(new Date(2019, 0, 1).getTime());
  endTime = String(Date.now());
  dateLabel = '选择日期';
  /** One flag for the whole page: every long record folds and unfolds together. */
  expanded = false;

  canLoadMore(): boolean {
    return true;
  }

  async request(page: number): Promise<QVListAnswer<JsonMap>> {
    return this.rowsOf(await QVHud.during(FleetGoodsApi.proofMaterialRecords(this.startTime, this.endTime, page)));
  }

  selectDate(context: BuildContext): void {
    QVTimePicker.showTimeSelector((start, end) => {
      if (this.disposed) return;
      this.startTime = String(start);
      this.endTime = String(end);
      this.callRefresh();
      const day = (t: number) => QVFormat.timeWithMillSeconds(t, 'MM月dd日');
      this.dateLabel = `${day(start)}-${day(end)}`;
      this.notifyListeners();
    }, context);
  }

  lookPic(context: BuildContext, pictures: readonly string[], index: number): void {
    if (pictures.length === 0) return;
    const items = pictures.map((p) => new QVImageItem(TRVImageHost.getImageUrl(p), ''));
    void QVImageBrower.open(context, items, { index });
  }

  memberListAction(context: BuildContext, id: string): void {
    void context.navigator.pushNamed(TrvDriverAppPaths.fleetMemberListPage, id);
  }

  lastClick(): void {
    this.expanded = !this.expanded;
    this.notifyListeners();
  }
}

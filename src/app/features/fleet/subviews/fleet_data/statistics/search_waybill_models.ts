/*
 * Holds the two lists of fleet waybills searched with one fixed filter: the first shows all
 * matches with their count, the second narrows them by a keyword. Both build the request body with
 * searchWaybillBody and load page by page. The keyword is read from the controller at each
 * request, so later pages use the text as it stands then.
 */
import { QVHud, QVRefreshPageModel, QvTextEditingController, type QVListAnswer } from '@qvkit';
import { FleetStatisticsApi } from '@app/features/fleet/fleet_statistics_api';
import { searchWaybillBody, type WaybillFilterMap } from './waybill_filter';
import type { WaybillRow } from './waybill_rows';

export const KEYWORD_TOAST = '请完整输入运单号/司机姓名/车牌号';

/** The fleet waybills that match the filter, with their count. */
export class SearchWaybillPageModel extends QVRefreshPageModel<WaybillRow> {
  count = 0;

  constructor(readonly filter: WaybillFilterMap) {
    super();
  }

  canLoadMore(): boolean {
    return true;
  }

  async request(page: number): Promise<QVListAnswer<WaybillRow>> {
    // Taken before the await, so an answer overtaken by a newer refresh is recognised and cannot
    // overwrite the count.
    const generation = this.refreshGeneration;
    const res = await FleetStatisticsApi.searchWaybills(searchWaybillBody(this.filter, page));
    if (!this.isCurrent(generation)) return [];
    if (!res.isSuccess) return this.listFailure(res.message);
    // Only a missing count keeps the old figure; a count of 0 is stored.
    if (res.value.count !== undefined) this.count = res.value.count;
    this.notifyListeners();
    return res.value.list;
  }
}

/** One waybill number, driver or plate within the same filter. */
export class SearchWaybillDetailPageModel extends QVRefreshPageModel<WaybillRow> {
  readonly controller = new QvTextEditingController();
  showClear = false;

  constructor(readonly filter: WaybillFilterMap) {
    super();
  }

  canLoadMore(): boolean {
    return true;
  }

  async request(page: number): Promise<QVListAnswer<WaybillRow>> {
    const body = searchWaybillBody(this.filter, page, this.controller.text);
    const res = await FleetStatisticsApi.searchWaybills(body);
    return res.isSuccess ? res.value.list : this.listFailure(res.message);
  }

  textChanged(): void {
    const show = this.controller.text !== '';
    // Listeners hear only of a change between empty and filled: typing "李" and then "李四" notifies
    // once.
    if (show === this.showClear) return;
    this.showClear = show;
    this.notifyListeners();
  }

  clear(): void {
    this.controller.text = '';
    this.showClear = false;
    this.notifyListeners();
  }

  /** A tap into the field empties the rows. */
  fieldTapped(): void {
    if (this.itemList.length === 0) return;
    this.itemList = [];
    this.notifyListeners();
  }

  submitAction(): void {
    if (this.controller.text.trim() === '') {
      QVHud.toast(KEYWORD_TOAST);
      return;
    }
    this.callRefresh();
  }
}

/*
 * Holds the state behind the list of join applications and the page of a single one. The list
 * opens a detail page and waits for its result; sending an application again closes that page with
 * true, and the list then decides whether to reload.
 */
import { QVHud, QVRefreshPageModel, type BuildContext, type QVListAnswer } from '@qvkit';
import { FirstLoadModel } from '@app/components/utils/first_load_model';
import { TrvDriverAppPaths } from '@app/config/routes/table_rows';
import type { ApplicationRecordBean } from '../bean/application_record_bean';
import type { ApplicationRecordDetailBean } from '../bean/application_record_detail_bean';
import { FleetJoinApi } from '../fleet_join_api';
import { changed } from './join_actions';

/** "申请记录": the driver's join applications, ten a page. */
export class ApplicationRecordPageModel extends QVRefreshPageModel<ApplicationRecordBean> {
  canLoadMore(): boolean {
    return true;
  }

  async request(page: number): Promise<QVListAnswer<ApplicationRecordBean>> {
    return this.rowsOf(await FleetJoinApi.applyRecords(page));
  }

  /**
   * A row without an id opens the detail with an empty text; an id of 12 goes as "12". The
   * disposed check matters because the list may be gone by the time the detail closes.
   */
  async itemAction(context: BuildContext, row: ApplicationRecordBean): Promise<void> {
    const result = await context.navigator.pushNamed(
      TrvDriverAppPaths.fleetApplicationRecordDetail,
      row.id === undefined ? '' : String(row.id),
    );
    if (changed(result) && !this.disposed) this.callRefresh();
  }
}

/** One application, with the way to send it again. */
export class ApplicationRecordDetailPageModel extends FirstLoadModel {
  record: ApplicationRecordDetailBean | undefined;
  private sending = false;

  constructor(readonly id: string) {
    super();
  }

  /**
   * When loaded gives undefined, the record already held stays as it is.
   */
  async load(): Promise<void> {
    const got = await this.loaded(FleetJoinApi.applyRecordDetail(this.id));
    if (got === undefined) return;
    this.record = got.value;
    this.notifyListeners();
  }

  async againAction(context: BuildContext): Promise<void> {
    const r = this.record;
    // Without the record there is no vehicle or captain to send.
    if (r === undefined || this.sending) return;
    // Set before the request so that a second tap is ignored; the finally block clears it on each
    // way out, early returns included.
    this.sending = true;
    try {
      const res = await QVHud.during(FleetJoinApi.applyAgain(r.vehicleId, r.driverCaptainCode));
      if (this.disposed) return;
      if (!res.isSuccess) {
        QVHud.toast(res.message);
        return;
      }
      QVHud.toast('发送成功');
      context.navigator.pop(true);
    } finally {
      this.sending = false;
    }
  }
}

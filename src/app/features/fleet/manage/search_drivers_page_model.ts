import { failureText, QVBaseViewModel, QVHud, QvTextEditingController, type BuildContext } from '@qvkit';
import { TrvDriverAppPaths } from '@app/config/routes/table_rows';
import type { ManagerFleetListBean } from '../bean/manager_fleet_list_bean';
import { FleetCaptainApi } from '../fleet_api';
import { FleetMemberActions } from './manage_fleet_page_model';

/** The member search: one page of 500 rows whose driver, plate or phone holds the keyword. */
export class SearchDriversPageModel extends QVBaseViewModel {
  readonly textController = new QvTextEditingController();
  results: ManagerFleetListBean[] = [];
  showEmpty = false;
  readonly members = new FleetMemberActions(() => this.disposed);

  /** The field's text without any blank. */
  get keyword(): string {
    return this.textController.text.replace(/\s/g, '');
  }

  async search(): Promise<void> {
    const keyword = this.keyword;
    if (keyword === '') {
      QVHud.toast('请输入搜索条件');
      return;
    }
    const res = await FleetCaptainApi.searchCaptainVehicle(keyword);
    if (this.disposed) return;
    // Without data the results stay and "服务异常" is told, never the server's success text.
    if (!res.isSuccess || res.value === undefined) {
      QVHud.toast(failureText(res));
      return;
    }
    this.results = res.value.rows ?? [];
    this.showEmpty = this.results.length === 0;
    this.notifyListeners();
  }

  detailAction(context: BuildContext, row: ManagerFleetListBean): void {
    void context.navigator.pushNamed(TrvDriverAppPaths.fleetMemberDetail, { id: row.id, state: row.state });
  }

  override dispose(): void {
    this.textController.dispose();
    super.dispose();
  }
}

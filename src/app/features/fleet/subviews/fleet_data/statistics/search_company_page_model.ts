import { BRAND_TEXT_COLOR } from '@qvtheme/brand_text_color';
import {
  type BuildContext,
  QVHud,
  QVListFailure,
  QVRefreshPageModel,
  QvTextEditingController,
  type QVListAnswer,
} from '@qvkit';
import { FleetStatisticsApi } from '@app/features/fleet/fleet_statistics_api';
import { indexOfCompany, type SearchCompanyBean } from './search_company_bean';

export const COMPANY_CHOSEN_COLOR = BRAND_TEXT_COLOR;
export const COMPANY_COLOR = '#333333';

/** Finds shipper companies by name; gives back one, or (multiple choice) every company chosen. */
export class SearchCompanyPageModel extends QVRefreshPageModel<SearchCompanyBean> {
  readonly controller = new QvTextEditingController();
  resultList: SearchCompanyBean[] = [];
  /** In the order they were chosen; kept across searches. */
  selectedList: SearchCompanyBean[] = [];

  constructor(readonly multiSelect: boolean) {
    super();
  }

  /** One page of 500 is the whole answer. */
  canLoadMore(): boolean {
    return false;
  }

  submitAction(): void {
    if (this.controller.text.trim() === '') {
      QVHud.toast('请输入内容');
      return;
    }
    this.callRefresh();
  }

  async request(): Promise<QVListAnswer<SearchCompanyBean>> {
    const res = await QVHud.during(FleetStatisticsApi.searchCompanies(this.controller.text));
    if (this.disposed) return [];
    // A failed search is told in the list itself, not by a toast.
    if (!res.isSuccess) return new QVListFailure(res.message);
    this.resultList = res.value;
    return res.value;
  }

  isSelected(company: SearchCompanyBean): boolean {
    return indexOfCompany(this.selectedList, company) >= 0;
  }

  getTextColors(company: SearchCompanyBean): string {
    return this.multiSelect && this.isSelected(company) ? COMPANY_CHOSEN_COLOR : COMPANY_COLOR;
  }

  itemClick(context: BuildContext, company: SearchCompanyBean): void {
    if (!this.multiSelect) {
      context.navigator.pop(company);
      return;
    }
    const at = indexOfCompany(this.selectedList, company);
    this.selectedList =
      at >= 0 ? this.selectedList.filter((_, i) => i !== at) : [...this.selectedList, company];
    this.notifyListeners();
  }

  commit(context: BuildContext): void {
    if (this.selectedList.length === 0) {
      QVHud.toast('请选择发货企业');
      return;
    }
    context.navigator.pop([...this.selectedList]);
  }
}

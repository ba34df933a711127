import { QVBaseViewModel, QVHud, type ApiResult } from '@qvkit';
import { MessageApi } from '../message_api';
import type { LogisticsCompanyDetailBean } from './logistics_company_detail_bean';

/** "企业详情": the company behind a group, loaded once when the page opens. */
export class CompanyDetailModel extends QVBaseViewModel {
  detail: LogisticsCompanyDetailBean | undefined;
  /** The message of a failed load; the page shows it with a retry. */
  failure: string | undefined;
  private loading: Promise<void> | undefined;

  constructor(readonly companyCode: string) {
    super();
  }

  protected override onStart(): void {
    void this._loadData();
  }

  _loadData(): Promise<void> {
    this.loading ??= this.load().finally(() => {
      this.loading = undefined;
    });
    return this.loading;
  }

  /** The line's request for the company. */
  protected query(): Promise<ApiResult<LogisticsCompanyDetailBean | undefined>> {
    return MessageApi.companyDetail(this.companyCode);
  }

  private async load(): Promise<void> {
    const answer = await this.query();
    if (this.disposed) return;
    if (answer.isSuccess) {
      this.detail = answer.value;
      this.failure = undefined;
    } else {
      QVHud.toast(answer.message);
      this.failure = answer.message;
    }
    this.notifyListeners();
  }
}

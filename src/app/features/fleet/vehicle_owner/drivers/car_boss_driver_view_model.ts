import { QVHud, QVRefreshPageModel, QVWeb, type BuildContext, type QVListAnswer } from '@qvkit';
import { TrvDriverAppPaths } from '@app/config/routes/table_rows';
import { type CarBossDriverBean, JournalVoucherParam } from './car_boss_driver_bean';
import { CarBossDriverApi } from './car_boss_driver_api';

export const SERVER_PAGE_SIZE = 10;

/** Opens a driver's vouchers, or the agreement he signed: the same for the tab and the search. */
export const CarBossDriverActions = {
  onTapItem(context: BuildContext, bean: CarBossDriverBean): void {
    void context.navigator.pushNamed(TrvDriverAppPaths.journalVoucherPage, JournalVoucherParam.of(bean));
  },
  onTapAgreement(context: BuildContext, bean: CarBossDriverBean): void {
    void QVWeb.show(context, '雇佣协议', bean.employmentAgreementUrl ?? '');
  },
};

/**
 * The owner's signed drivers. The server pages over every driver and the unsigned ones are dropped
 * here, so one list page takes as many server pages as it needs for a full page of signed drivers:
 * signed drivers behind a page of unsigned ones stay reachable, and a list page is empty only at the end.
 */
export class CarBossDriverViewModel extends QVRefreshPageModel<CarBossDriverBean> {
  /** The next server page; the list model's own page counts list pages. */
  private serverPage = 1;
  /** A short server page has arrived: there is nothing further to ask. */
  private exhausted = false;
  private run = 0;

  canLoadMore(): boolean {
    return !this.exhausted;
  }

  async request(page: number): Promise<QVListAnswer<CarBossDriverBean>> {
    if (page === 1) {
      this.serverPage = 1;
      this.exhausted = false;
    }
    const run = ++this.run;
    return QVHud.during(async () => {
      const signed: CarBossDriverBean[] = [];
      while (signed.length < SERVER_PAGE_SIZE && !this.exhausted) {
        const result = await CarBossDriverApi.queryMyDriver(this.serverPage, SERVER_PAGE_SIZE);
        // A reload has started meanwhile: it owns the counters now.
        if (run !== this.run) return signed;
        if (!result.isSuccess) return signed.length > 0 ? signed : this.listFailure(result.message);
        const rows = result.value;
        this.serverPage += 1;
        if (rows.length < SERVER_PAGE_SIZE) this.exhausted = true;
        signed.push(...rows.filter((r) => r.signed));
      }
      return signed;
    });
  }

  onTapItem(context: BuildContext, bean: CarBossDriverBean): void {
    CarBossDriverActions.onTapItem(context, bean);
  }

  onTapSearch(context: BuildContext): void {
    void context.navigator.pushNamed(TrvDriverAppPaths.carBossDriverSearchPage);
  }
}

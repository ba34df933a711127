/*
 * Fetches the balance records page by page for the refresh list, passing each answer of RedBagApi
 * through `rowsOf` of the base class.
 */
import { QVRefreshPageModel, type QVListAnswer } from '@qvkit';
import type { RedBagRecordBean } from './bean/red_bag_beans';
import { RedBagApi } from './red_bag_api';

/** "红包明细": every balance record, ten a page. */
export class RedBagAllRecordModel extends QVRefreshPageModel<RedBagRecordBean> {
  canLoadMore(): boolean {
    return true;
  }

  async request(page: number): Promise<QVListAnswer<RedBagRecordBean>> {
    return this.rowsOf(await RedBagApi.queryRecords(page));
  }
}

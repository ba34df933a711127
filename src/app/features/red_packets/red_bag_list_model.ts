import { QVAppBar, type BuildContext } from '@qvkit';
import { FirstLoadModel } from '@app/components/utils/first_load_model';
import { TrvDriverAppPaths } from '@app/config/routes/table_rows';
import type { RedBagMoneyDetailBean, RedBagRecordBean } from './bean/red_bag_beans';
import { amountOf } from './red_bag_amount';
import { RED_BAG_PAGE_SIZE, RedBagApi } from './red_bag_api';

/** How far the bar over the list has turned from clear to white: 0 at the top, 1 from one bar height on. */
export function appBarRatio(offset: number, topInset: number): number {
  return Math.min(1, Math.max(0, offset / (topInset + QVAppBar.preferredHeight)));
}

/** The bar's white, as an alpha of 0 to 255. */
export const appBarAlpha = (offset: number, topInset: number): number =>
  Math.trunc(appBarRatio(offset, topInset) * 255);

/** The grey of the bar's arrow and title: white at the top, black from one bar height on. */
export const appBarGrey = (offset: number, topInset: number): number =>
  Math.trunc(255 * (1 - appBarRatio(offset, topInset)));

/** "我的红包": the account, its first ten records and the way to withdraw. */
export class RedBagListModel extends FirstLoadModel {
  account: RedBagMoneyDetailBean | undefined;
  records: RedBagRecordBean[] = [];
  /** The list's last scroll offset. */
  offset = 0;

  protected override onStart(): void {
    this.start();
  }

  load(): Promise<void> {
    return this.request();
  }

  async request(): Promise<void> {
    const got = await this.loaded(RedBagApi.accountRecords());
    if (got === undefined) return;
    this.account = got.value.detail;
    this.records = got.value.records;
    this.notifyListeners();
  }

  scrolled(offset: number): void {
    if (offset === this.offset) return;
    this.offset = offset;
    this.notifyListeners();
  }

  /** The withdraw entry: once the balance has reached the threshold. */
  get showWithDraw(): boolean {
    const account = this.account;
    if (account === undefined) return false;
    return amountOf(account.balance).minus(amountOf(account.thresholdPrice)).compareTo(amountOf('0')) >= 0;
  }

  /** "查看全部" leads to more only when the first page came back full. */
  get hasMoreRecords(): boolean {
    return this.records.length === RED_BAG_PAGE_SIZE;
  }

  gotoSeeAllRecord(context: BuildContext): void {
    void context.navigator.pushNamed(TrvDriverAppPaths.redBagAllRecord);
  }

  async gotoWithdraw(context: BuildContext): Promise<void> {
    const result = await context.navigator.pushNamed(TrvDriverAppPaths.redBagWithdraw);
    if (result === true && !this.disposed) await this.request();
  }

  getAppBarBackColor(topInset: number): string {
    return `rgba(255, 255, 255, ${+(appBarAlpha(this.offset, topInset) / 255).toFixed(3)})`;
  }

  getAppBarItemColor(topInset: number): string {
    const grey = appBarGrey(this.offset, topInset);
    return `rgb(${grey}, ${grey}, ${grey})`;
  }
}

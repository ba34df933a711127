import { NetService } from '@netservice/net_service';
import { BeanFieldError, dataAs, readAnswer, readMap, type ApiResult, type JsonMap } from '@qvkit';
import { TrvWebConfig } from '@app/config/trv_web_config';
import { OpenRedBagBean, RedBagBean, RedBagMoneyDetailBean, RedBagRecordBean } from './bean/red_bag_beans';

/** Both lists page by ten. */
export const RED_BAG_PAGE_SIZE = 10;

/** The first page of the balance records with the account it was answered with. */
export interface RedBagAccountRecords {
  detail: RedBagMoneyDetailBean;
  records: RedBagRecordBean[];
}

/** One page of the packets, with the totals it was answered with. */
export interface OpenRedBagPage {
  detail: RedBagMoneyDetailBean | undefined;
  packets: OpenRedBagBean[];
}

/** The map under `key`, which the page cannot do without. */
function neededMapAt(map: JsonMap, key: string): JsonMap {
  const inner = readMap(map, key);
  if (inner === undefined) throw new BeanFieldError(key, 'a map', undefined);
  return inner;
}

/** The rows under `key`."data": a page answered without its list is unreadable. */
function pageRows<T>(map: JsonMap, key: string, fromList: (list: unknown, at: string) => T[]): T[] {
  const page = neededMapAt(map, key);
  if (!Array.isArray(page.data)) throw new BeanFieldError(`${key}.data`, 'a list', page.data);
  return fromList(page.data, `${key}.data`);
}

function detailOf(map: JsonMap): RedBagMoneyDetailBean | undefined {
  const detail = readMap(map, 'balanceDetail');
  return detail === undefined ? undefined : RedBagMoneyDetailBean.fromMap(detail);
}

const postRecordPage = (page: number) =>
  NetService.trvNewPost(TrvWebConfig.queryRedBagRecord, { page, size: RED_BAG_PAGE_SIZE });

/** The red-packet account, its records, the withdrawal into the wallet, the packets and the draw. */
export const RedBagApi = {
  /** "我的红包": the account and the first page of its records; an answer without the account is unreadable. */
  async accountRecords(): Promise<ApiResult<RedBagAccountRecords>> {
    const answer = await postRecordPage(1);
    return readAnswer('queryRedBagRecord', answer, (data) => {
      const map = dataAs.neededMap(data);
      return {
        detail: RedBagMoneyDetailBean.fromMap(neededMapAt(map, 'balanceDetail')),
        records: pageRows(map, 'recordPage', RedBagRecordBean.fromList),
      };
    });
  },

  /** One page of the balance records. */
  async queryRecords(page: number): Promise<ApiResult<RedBagRecordBean[]>> {
    const answer = await postRecordPage(page);
    return readAnswer('queryRedBagRecord', answer, (data) =>
      pageRows(dataAs.neededMap(data), 'recordPage', RedBagRecordBean.fromList),
    );
  },

  /** The account with the amount that may be withdrawn now. */
  async withdrawMoney(): Promise<ApiResult<RedBagMoneyDetailBean>> {
    const answer = await NetService.trvNewPost(TrvWebConfig.queryRedBagWithdrawMoney, {});
    return readAnswer('queryRedBagWithdrawMoney', answer, (data) =>
      RedBagMoneyDetailBean.fromMap(dataAs.neededMap(data)),
    );
  },

  /** Moves `money`, the text as typed, from the red-packet balance into the wallet balance. */
  async withdraw(money: string): Promise<ApiResult<void>> {
    const answer = await NetService.trvNewPost(TrvWebConfig.redBagWithdraw, { money });
    return readAnswer('redBagWithdraw', answer);
  },

  /** One page of the packets; the totals come along with it. */
  async packetPage(page: number): Promise<ApiResult<OpenRedBagPage>> {
    const answer = await NetService.trvNewPost(TrvWebConfig.openRedBagList, {
      page,
      size: RED_BAG_PAGE_SIZE,
    });
    return readAnswer('openRedBagList', answer, (data) => {
      const map = dataAs.neededMap(data);
      // The server spells the packets' page so.
      return { detail: detailOf(map), packets: pageRows(map, 'redBackPage', OpenRedBagBean.fromList) };
    });
  },

  /** Draws the packet of `taskId`, or every closed packet when there is none. */
  async open(taskId: number | undefined): Promise<ApiResult<RedBagBean[]>> {
    const params = taskId === undefined ? { type: 2 } : { taskId, type: 1 };
    const answer = await NetService.trvNewPost(TrvWebConfig.openRedBag, params);
    return readAnswer('openRedBag', answer, (data) => {
      if (!Array.isArray(data)) throw new BeanFieldError('data', 'a list', data);
      return RedBagBean.fromList(data);
    });
  },
};

import { NetService } from '@netservice/net_service';
import { asMap, dataAs, listItem, readAnswer, readIntNumber, readList, type ApiResult } from '@qvkit';
import { TrvWebConfig } from '@app/config/trv_web_config';
import { RecordBean, RecordPage } from './bean/record_bean';
import { DataBean, ReceiptAccount } from './subviews/account_detail/receipt_account';
import { RecollectionList } from './subviews/collection_record/recollection_bean';
import { RecordDetailPage } from './subviews/fleet_data/record_detail_bean';

/** When the collected freight goes to the card: 1 after each waybill, 2 at the chosen hours. */
export interface TransferTime {
  transferTimeSetType: number | undefined;
  list: number[];
}

/** The setting the form shows; no data, or `{}`, is unreadable: a save could drop hours never seen. */
const readTransferTime = (data: unknown): TransferTime => {
  const map = dataAs.neededMap(data);
  return {
    transferTimeSetType: readIntNumber(map, 'transferTimeSetType'),
    list: readList(map, 'list', (v, at) => Number(listItem.int(v, at))),
  };
};

/** The filter of the collection records: each key goes out only when set. */
export interface RecordQuery {
  startDate?: string;
  endDate?: string;
  accountNum?: string;
  failedOnly: boolean;
  transferDate?: number;
  page: number;
}

/** One page of a batch's waybills: each key goes out only when set. */
export interface BatchQuery {
  transType?: unknown;
  batchNo?: unknown;
  /** Only on a page after the first: the last waybill loaded, null when it had no number. */
  lastOrderNumber?: string | null;
  page: number;
}

/** The captain's collection accounts, the collection settings and the collection records. */
export const CollectionApi = {
  /** The account the page shows; an answer without it (no data, `{}`) is unreadable. */
  async accountDetail(id: string): Promise<ApiResult<ReceiptAccount>> {
    const answer = await NetService.trvNewPost(TrvWebConfig.accountDetails, { id });
    return readAnswer('accountDetails', answer, dataAs.record(ReceiptAccount));
  },

  /** Makes the account the one the freight is collected into. */
  async setDefault(accountId: number): Promise<ApiResult<void>> {
    const answer = await NetService.trvNewPost(TrvWebConfig.collectionaccountdefaultset, {
      id: String(accountId),
    });
    return readAnswer('collectionaccountdefaultset', answer);
  },

  /** Whether money is still on its way to the account; an answer without data is unreadable. */
  async checkAmount(accountId: number): Promise<ApiResult<DataBean>> {
    const answer = await NetService.trvNewPost(TrvWebConfig.checkAccount, { accountId: String(accountId) });
    return readAnswer('checkAccount', answer, (data) => DataBean.fromMap(dataAs.neededMap(data)));
  },

  async deleteAccount(accountId: number): Promise<ApiResult<void>> {
    const answer = await NetService.trvNewPost(TrvWebConfig.collectionaccountdelete, {
      id: String(accountId),
    });
    return readAnswer('collectionaccountdelete', answer);
  },

  async transferTime(): Promise<ApiResult<TransferTime>> {
    const answer = await NetService.trvNewPost(TrvWebConfig.transfertimequery, {});
    return readAnswer('transfertimequery', answer, readTransferTime);
  },

  /** "hours" ("8,17") only while the hours are shown. */
  async setTransferTime(transferTimeSetType: number, hours: string | undefined): Promise<ApiResult<void>> {
    const body: Record<string, unknown> = { transferTimeSetType };
    if (hours !== undefined) body.hours = hours;
    return readAnswer('transfertimeset', await NetService.trvNewPost(TrvWebConfig.transfertimeset, body));
  },

  /** One page of transfer batches; an answer without data is a failure, data without its list a page of none. */
  async records(q: RecordQuery): Promise<ApiResult<RecordPage>> {
    const body: Record<string, unknown> = {};
    if (q.startDate !== undefined) body.startDate = q.startDate;
    if (q.endDate !== undefined) body.endDate = q.endDate;
    if (q.accountNum !== undefined) body.accountNum = q.accountNum;
    if (q.failedOnly) body.transStatus = '2';
    if (q.transferDate !== undefined) body.transferDate = q.transferDate;
    body.page = q.page;
    body.size = 10;
    const answer = await NetService.trvNewPost(TrvWebConfig.accountcollection, body);
    return readAnswer('accountcollection', answer, (data) => RecordPage.fromMap(dataAs.presentMap(data)));
  },

  /** The accounts a failed batch may be collected into; an answer without data is a failure, data without its list none. */
  async recollectionAccounts(): Promise<ApiResult<RecollectionList>> {
    const answer = await NetService.trvNewPost(TrvWebConfig.rcollection, {});
    return readAnswer('rcollection', answer, (data) => RecollectionList.fromMap(dataAs.presentMap(data)));
  },

  /** A failed batch collected again: batches of transfer type 1 through the retry. */
  async collectAgain(
    batchNo: string | undefined,
    accountId: number,
    retry: boolean,
  ): Promise<ApiResult<void>> {
    const url = retry ? TrvWebConfig.captaintransferaccountretry : TrvWebConfig.rcollectionAgain;
    const answer = await NetService.trvNewPost(url, { batchNo: batchNo ?? null, accountId });
    return readAnswer(retry ? 'captaintransferaccountretry' : 'rcollectionAgain', answer);
  },

  /** At most 100 batches whose waybill, driver or plate is the key words; none without data. */
  async searchRecords(keyWords: string): Promise<ApiResult<RecordBean[]>> {
    const answer = await NetService.trvNewPost(TrvWebConfig.accountcollectionsearch, {
      keyWords,
      page: 1,
      size: 100,
    });
    return readAnswer('accountcollectionsearch', answer, (data) =>
      data === null || data === undefined ? [] : RecordPage.fromMap(asMap(data, 'data')).list,
    );
  },

  /** One page of a batch's waybills; an answer without data is a failure, data without its list a page of none. */
  async batchDetails(q: BatchQuery): Promise<ApiResult<RecordDetailPage>> {
    const body: Record<string, unknown> = {};
    if (q.transType !== undefined && q.transType !== null) body.transType = q.transType;
    if (q.batchNo !== undefined && q.batchNo !== null) body.batchNo = q.batchNo;
    if (q.lastOrderNumber !== undefined) body.lastOrderNumber = q.lastOrderNumber;
    body.page = q.page;
    body.size = 10;
    const answer = await NetService.trvNewPost(TrvWebConfig.accountcollectionrecorddetail, body);
    return readAnswer('accountcollectionrecorddetail', answer, (data) =>
      RecordDetailPage.fromMap(dataAs.presentMap(data)),
    );
  },
};

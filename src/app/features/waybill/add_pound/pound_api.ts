import { NetService, type NetParams } from '@netservice/net_service';
import { asMap, BeanFieldError, dataAs, readAnswer, readList, readString, type ApiResult } from '@qvkit';
import { TrvWebConfig } from '@app/config/trv_web_config';
import { IssueOrderDetailBean } from '@app/features/goods';
import { OrderSeePoundBean } from '@app/services/records/order_see_pound_bean';

/** The slip endpoints of the JSON API that the endpoint table does not name. */
export const PoundPaths = {
  errorOrderDetail: '/driver-service/wechat/assureorder/errorOrderDetail/query',
  signurlBatch: '/driver-service/app/assureorder/signurl/batch',
} as const;

/** The hosts and fields a line's slip requests are built on. */
export interface PoundEndpoints {
  readonly apiHost: string;
  readonly queryPound: string;
  readonly editPound: string;
  readonly poundSourceImgs: string;
  readonly poundImgsMerge: string;
}

/** What the add-slip page sends in one go; the keys in the order the platform lists them. */
export interface PoundCommit {
  orderNumber: string;
  /** Present when the load slip is asked for. */
  loadUrl?: string | null;
  /** Present when the unload slip is asked for. */
  unloadUrl?: string | null;
  loadOriginalUnit: string;
  unloadOriginalUnit: string;
  loadGrossUnit: string;
  loadPackageUnit: string;
  /** Present, as a decimal text of epoch ms or null, when the load side is asked for. */
  loadOutmineTime?: string | null;
  loadGrossTime?: string | null;
}

/** A correction of one slip: only the fields that are filled. */
export interface PoundUpdate {
  orderNumber: string;
  url: string;
  /** 1 the load slip, 2 the unload slip. */
  type: number;
  loadUnit?: string;
  unloadUnit?: string;
  loadPackageUnit?: string;
  loadGrossUnit?: string;
  loadOutmineTime?: number;
  loadGrossTime?: number;
}

/** The keys of a list of texts; anything else fails the read. */
function keysOf(data: unknown): string[] {
  if (data === null || data === undefined) return [];
  return readList(asMap(data, 'data'), 'sourceImgs', (v, at) => {
    if (typeof v !== 'string') throw new BeanFieldError(at, 'a text', v);
    return v;
  });
}

const mergedOf = (data: unknown): string =>
  data === null || data === undefined ? '' : (readString(asMap(data, 'data'), 'mergedImg') ?? '');

/**
 * The requests of the slip pages on the endpoints of one line: the issue record, the slips on file, their
 * correction and their merge.
 */
export function poundRequests(web: () => PoundEndpoints) {
  const url = (name: keyof typeof PoundPaths) => web().apiHost + PoundPaths[name];
  return {
    /** The platform's complaint about an issue order's slips, with the slips on file. */
    async errorOrderDetail(orderNumber: string): Promise<ApiResult<IssueOrderDetailBean | undefined>> {
      const answer = await NetService.trvNewPost(url('errorOrderDetail'), { orderNumber });
      return readAnswer(
        'errorOrderDetail',
        answer,
        dataAs.optionalRecord({ fromMap: IssueOrderDetailBean.fromJson }),
      );
    },

    /** The slips on file as the slip page reads them; an answer without them is unreadable. */
    async querySeePound(orderNumber: string): Promise<ApiResult<OrderSeePoundBean>> {
      const answer = await NetService.trvNewPost(web().queryPound, { orderNumber });
      return readAnswer('queryPound', answer, dataAs.record(OrderSeePoundBean));
    },

    async commit(body: PoundCommit): Promise<ApiResult<void>> {
      const answer = await NetService.trvNewPost(url('signurlBatch'), body as unknown as NetParams);
      return readAnswer('signurlBatch', answer);
    },

    async update(body: PoundUpdate): Promise<ApiResult<void>> {
      const answer = await NetService.trvNewPost(web().editPound, body as unknown as NetParams);
      return readAnswer('editPound', answer);
    },

    /** The source photos behind a merged picture, in their order. */
    async poundSourceImgs(mergedImg: string): Promise<ApiResult<string[]>> {
      const answer = await NetService.trvNewPost(web().poundSourceImgs, { mergedImg });
      return readAnswer('poundSourceImgs', answer, keysOf);
    },

    /** Merges the photos into one slip picture; its key, "" when the answer names none. */
    async merge(body: {
      orderNumber?: string;
      appointmentNo?: string;
      bizType: number;
      sourceImgs: string[];
    }): Promise<ApiResult<string>> {
      const answer = await NetService.trvNewPost(web().poundImgsMerge, body);
      return readAnswer('poundImgsMerge', answer, mergedOf);
    },
  };
}

/** The main line's slip requests. */
export const PoundApi = poundRequests(() => TrvWebConfig);

import { NetService } from '@netservice/net_service';
import { BeanFieldError, dataAs, readAnswer, readString, type ApiResult } from '@qvkit';
import { TrvWebConfig } from '@app/config/trv_web_config';
import { PrePayModel } from './pre_pay_model';

/** What the freight-prepayment application sends; the slips by key, the two further proofs always. */
export interface PrePayApply {
  orderNumber: string;
  loadUrl: string | null;
  loadOriginalUnit: string | null;
  unloadUrl: string | null;
  unloadOriginalUnit: string | null;
  applyForPrepayProofList: [string, string];
  applyAgain: boolean | null;
}

export interface PrePayAmounts {
  prepaymentAmount?: string;
  prepaymentServiceAmount?: string;
}

/** The endpoints a line's freight-prepayment application posts to. */
export interface PrePayEndpoints {
  readonly applyForPrepaymentPage: string;
  readonly updateAmount: string;
  readonly applyForPrepaymentRead: string;
  readonly applyForPrepaymentOperate: string;
}

/** The freight-prepayment application's requests on the endpoints of one line. */
export function prePayRequests(web: () => PrePayEndpoints) {
  return {
    async load(orderNumber: string): Promise<ApiResult<PrePayModel>> {
      const answer = await NetService.trvNewPost(web().applyForPrepaymentPage, { orderNumber });
      // The form is this record: an answer without it has nothing to apply for.
      return readAnswer('applyForPrepaymentPage', answer, (data) =>
        PrePayModel.fromJson(dataAs.neededMap(data)),
      );
    },

    async updateAmount(
      orderNumber: string,
      originalUnit: string | null,
      actualUnit: string | null,
    ): Promise<ApiResult<PrePayAmounts>> {
      const answer = await NetService.trvNewPost(web().updateAmount, {
        orderNumber,
        originalUnit,
        actualUnit,
      });
      return readAnswer('updateAmount', answer, (data) => {
        const map = dataAs.map(data);
        return {
          prepaymentAmount: readString(map, 'prepaymentAmount'),
          prepaymentServiceAmount: readString(map, 'prepaymentServiceAmount'),
        };
      });
    },

    /** The agreement page's address; an answer without one is unreadable (there is nothing to agree to). */
    async contract(orderNumber: string): Promise<ApiResult<string>> {
      const answer = await NetService.trvNewPost(web().applyForPrepaymentRead, { orderNumber });
      return readAnswer('applyForPrepaymentRead', answer, (data) => {
        const html = readString(dataAs.neededMap(data), 'contractHtml', '');
        if (html === '') throw new BeanFieldError('contractHtml', 'an address', html);
        return html;
      });
    },

    async apply(a: PrePayApply): Promise<ApiResult<void>> {
      const answer = await NetService.trvNewPost(web().applyForPrepaymentOperate, {
        orderNumber: a.orderNumber,
        loadUrl: a.loadUrl,
        loadOriginalUnit: a.loadOriginalUnit,
        unloadUrl: a.unloadUrl,
        unloadOriginalUnit: a.unloadOriginalUnit,
        applyForPrepayProofList: a.applyForPrepayProofList,
        applyAgain: a.applyAgain,
      });
      return readAnswer('applyForPrepaymentOperate', answer);
    },
  };
}

export type PrePayRequests = ReturnType<typeof prePayRequests>;

/** The main line's. */
export const PrePayApi: PrePayRequests = prePayRequests(() => TrvWebConfig);

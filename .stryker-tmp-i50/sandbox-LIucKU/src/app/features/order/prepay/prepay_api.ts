// @ts-nocheck
import { NetService } from '@netservice/net_service';
import { dataAs, readAnswer, readString, type ApiResult } from '@qvkit';
import { TrvWebConfig } from '@app/config/trv_web_config';
import { PrePayModel } from './pre_pay_model';

/** What the freight-prepayment application sends; the slips by key, the two further proofs always. */
export interface PrePayApply {
  orderNumber: string;
  /**
   * Null stands for a slip value that is not given; the keys are required, so a caller has to
   * state it and cannot just forget one.
   */
  loadUrl: string | null;
  loadOriginalUnit: string | null;
  unloadUrl: string | null;
  unloadOriginalUnit: string | null;
  applyForPrepayProofList: [string, string];
  applyAgain: boolean | null;
}

/**
 * Either amount may be absent from the answer, so a caller must be ready for undefined.
 */
export interface PrePayAmounts {
  prepaymentAmount?: string;
  prepaymentServiceAmount?: string;
}

/**
 * Each call posts to one address and passes the answer to `readAnswer` with the call's name and,
 * where data is expected, a function that turns it into the typed value.
 */
export const PrePayApi = {
  async load(orderNumber: string): Promise<ApiResult<PrePayModel>> {
    const answer = await NetService.trvNewPost(TrvWebConfig.applyForPrepaymentPage, { orderNumber });
    // The form is this record: an answer without it has nothing to apply for.
    return readAnswer('applyForPrepaymentPage', answer, (data) => PrePayModel.fromJson(dataAs.neededMap(data)));
  },

  async updateAmount(
    orderNumber: string,
    originalUnit: string | null,
    actualUnit: string | null,
  ): Promise<ApiResult<PrePayAmounts>> {
    const answer = await NetService.trvNewPost(TrvWebConfig.updateAmount, {
      orderNumber,
      originalUnit,
      actualUnit,
    });
    return readAnswer('updateAmount', answer, (data) => {
      // Read with `map` and not with `neededMap` as in `load`: both amounts are optional here, so
      // the form can go on without them.
      const map = dataAs.map(data);
      return {
        prepaymentAmount: readString(map, 'prepaymentAmount'),
        prepaymentServiceAmount: readString(map, 'prepaymentServiceAmount'),
      };
    });
  },

  /** The agreement page's address; "" when the answer names none. */
  async contract(orderNumber: string): Promise<ApiResult<string>> {
    const answer = await NetService.trvNewPost(TrvWebConfig.applyForPrepaymentRead, { orderNumber });
    return readAnswer('applyForPrepaymentRead', answer, (data) =>
      readString(dataAs.map(data), 'contractHtml', ''),
    );
  },

  async apply(a: PrePayApply): Promise<ApiResult<void>> {
    // The fields are copied one by one, so extra properties of the passed object are not sent. A
    // field added to `PrePayApply` has to be added here too.
    const answer = await NetService.trvNewPost(TrvWebConfig.applyForPrepaymentOperate, {
      orderNumber: a.orderNumber,
      loadUrl: a.loadUrl,
      loadOriginalUnit: a.loadOriginalUnit,
      unloadUrl: a.unloadUrl,
      unloadOriginalUnit: a.unloadOriginalUnit,
      applyForPrepayProofList: a.applyForPrepayProofList,
      applyAgain: a.applyAgain,
    });
    // No reader is passed: the caller learns only whether the application was accepted.
    return readAnswer('applyForPrepaymentOperate', answer);
  },
};

import type { ApiResult } from '@qvkit';
import { TrvDriverAppPaths } from '@app/config/routes/table_rows';
import { PoundApi, type poundRequests } from '../add_pound/pound_api';
import { OrderDetailApi, SignContractApi, SignInApi, type signInRequests } from '../order_api';
import type { OrderDetailBean } from '../order_detail/order_detail_bean';
import type { SignContractRequests } from './sign_contract_models';
import { SignPages, type SignPagesOf } from './sign_pages';

/**
 * One business line's sign-in: its requests, the waybill detail it reads the agreement flag from, its
 * merge page, the contract lookups and pages, and the rule for the key a stored photo is sent by.
 */
export interface SignLine {
  readonly api: ReturnType<typeof signInRequests>;
  /** The slip pages' requests. */
  readonly pound: ReturnType<typeof poundRequests>;
  queryOrderDetail(orderNumber: string): Promise<ApiResult<OrderDetailBean>>;
  readonly uploadPoundPage: string;
  /** True: an upload answered with a full address is still sent by its "fileUri". */
  readonly keepFileUri: boolean;
  /** True: a slip's leave time equal to its entry time is refused, as a later one only is accepted. */
  readonly refusesEqualSlipTimes: boolean;
  /** True: the unlock reason sheet opens on the reason and text already chosen, not empty. */
  readonly reasonSheetOpensOnChoice: boolean;
  /** True: an unlock application sends a slip the refused form never stored as null, not as "". */
  readonly unlockKeepsMissingKeys: boolean;
  readonly contracts: SignContractRequests;
  readonly pages: SignPagesOf;
}

/** The main line's sign-in. */
export const mainSignLine: SignLine = {
  api: SignInApi,
  pound: PoundApi,
  queryOrderDetail: (orderNumber) => OrderDetailApi.queryOrderDetail(orderNumber),
  get uploadPoundPage() {
    return TrvDriverAppPaths.uploadPoundPage;
  },
  keepFileUri: false,
  refusesEqualSlipTimes: false,
  reasonSheetOpensOnChoice: false,
  unlockKeepsMissingKeys: false,
  contracts: SignContractApi,
  pages: SignPages,
};

import { type BuildContext, pageRoute } from '@qvkit';
import { SignContractApi } from '../order_api';
import { SignApplySuccessPage } from './sign_apply_success_page';
import type { SignContractRequests } from './sign_contract_models';
import { SignPayContractPage, UnloadContractPage } from './sign_contract_pages';

/** The pages a sign-in pushes as pages of their own (not by route name); each promise is the page's result. */
export interface SignPagesOf {
  /** The transport contract with its consent row: true when the driver agreed. */
  payContract(context: BuildContext, orderNumber: string): Promise<unknown>;
  /** The unload place's contract: true when the driver agreed. */
  unloadContract(context: BuildContext, orderNumber: string, addressCode: string): Promise<unknown>;
  /** The result page of a submitted unlock application; completes when it closes. */
  applySuccess(context: BuildContext, orderNumber: string): Promise<unknown>;
}

/** The sign-in's own pages with a line's contract lookups. */
export function signPagesOf(contracts: SignContractRequests): SignPagesOf {
  return {
    payContract: (context, orderNumber) =>
      context.navigator.push(
        pageRoute(
          <SignPayContractPage
            orderNumber={orderNumber}
            isHidden={false}
            isPre={false}
            contracts={contracts}
          />,
        ),
      ),
    unloadContract: (context, orderNumber, addressCode) =>
      context.navigator.push(
        pageRoute(
          <UnloadContractPage orderNumber={orderNumber} addressCode={addressCode} contracts={contracts} />,
        ),
      ),
    applySuccess: (context, orderNumber) =>
      context.navigator.push(pageRoute(<SignApplySuccessPage orderNumber={orderNumber} />)),
  };
}

/** The main line's. */
export const SignPages = signPagesOf(SignContractApi);

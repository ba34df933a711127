// @ts-nocheck
import { type BuildContext, pageRoute } from '@qvkit';
import { SignApplySuccessPage } from './sign_apply_success_page';
import { SignPayContractPage, UnloadContractPage } from './sign_contract_pages';

/** The pages a sign-in pushes as pages of their own (not by route name); each promise is the page's result. */
export const SignPages = {
  /** The transport contract with its consent row: true when the driver agreed. */
  payContract(context: BuildContext, orderNumber: string): Promise<unknown> {
    return context.navigator.push(
      pageRoute(<SignPayContractPage orderNumber={orderNumber} isHidden={false} isPre={false} />),
    );
  },

  /** The unload place's contract: true when the driver agreed. */
  unloadContract(context: BuildContext, orderNumber: string, addressCode: string): Promise<unknown> {
    return context.navigator.push(
      pageRoute(<UnloadContractPage orderNumber={orderNumber} addressCode={addressCode} />),
    );
  },

  /** The result page of a submitted unlock application; completes when it closes. */
  applySuccess(context: BuildContext, orderNumber: string): Promise<unknown> {
    return context.navigator.push(pageRoute(<SignApplySuccessPage orderNumber={orderNumber} />));
  },
};

import { QVHud } from '@qvkit';
import { TransferApi } from './transfer_api';

/** The wallet's shared checks of a payee. */
export class WalletControl {
  /** The server's check of card, holder and phone; an empty text fails without a request. Toasts its failure. */
  static async checkThreePoint(
    bankCardNumber: string,
    holderName: string,
    mobileNo: string,
  ): Promise<boolean> {
    if (bankCardNumber === '' || holderName === '' || mobileNo === '') return false;
    const res = await QVHud.during(TransferApi.checkBankInfo(bankCardNumber, holderName, mobileNo));
    if (!res.isSuccess) QVHud.toast(res.message);
    return res.isSuccess;
  }
}

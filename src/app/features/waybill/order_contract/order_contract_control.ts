import { QVHud, type BuildContext, QVWeb } from '@qvkit';
import { OrderDetailApi } from '../order_api';

/** A waybill's contract documents by type: 103 its electronic transport contract, 102 the matchmaking agreement. */
export class OrderContractControl {
  /** Looks the document up and shows it titled `title`; an answer without an address opens nothing. */
  static async gotoSeeContract(
    contractType: number,
    context: BuildContext,
    title: string,
    orderNumber: string,
  ): Promise<void> {
    const result = await QVHud.during(() => OrderDetailApi.orderContract(orderNumber, contractType));
    if (!result.isSuccess) {
      QVHud.toast(result.message);
      return;
    }
    if (result.value !== null) await QVWeb.show(context, title, result.value);
  }
}

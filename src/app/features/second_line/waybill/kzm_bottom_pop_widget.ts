import type { BuildContext } from '@qvkit';
import { BottomPopWidget } from '@app/features/waybill';
import type { KzmOrderExpressBean } from './bean/kzm_order_express_bean';

/** The second line's urge-freight sheet: the main line's, with its texts and buttons. */
export const KzmBottomPopWidget = {
  show(context: BuildContext, bean: KzmOrderExpressBean | null | undefined): Promise<void> {
    return BottomPopWidget.show(context, bean);
  },
};

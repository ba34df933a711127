import type { BuildContext } from '@qvkit';
import type { KzmTrvWebTable } from '@app/config/kzm_trv_web_config';
import type { RevisePayTypeBean } from '@app/features/waybill';
import { RevisePayTypeDialog } from '@app/features/waybill';
import { KzmRevisePayTypeModel } from './kzm_revise_pay_type_model';

export interface KzmRevisePayTypeDialogProps {
  bean: RevisePayTypeBean | null;
  /** 0 the negotiation's details asked for (the sheet stays), 1 confirmed (the sheet has closed). */
  callback: (value: number) => void;
  /** The endpoint table of the waybill's tenant. */
  web: KzmTrvWebTable;
}

/** "运费收款方式" of a second-line waybill: the main line's sheet on the tenant's base. */
export function KzmRevisePayTypeDialog({ bean, callback, web }: KzmRevisePayTypeDialogProps) {
  return (
    <RevisePayTypeDialog
      bean={bean}
      callBack={callback}
      createModel={() => new KzmRevisePayTypeModel(bean, callback, web)}
    />
  );
}

/** Opens the sheet over a transparent background; the close icon or a drag away reports nothing. */
KzmRevisePayTypeDialog.show = (
  context: BuildContext,
  bean: RevisePayTypeBean | null,
  callback: (value: number) => void,
  web: KzmTrvWebTable,
) => RevisePayTypeDialog.show(context, bean, callback, () => new KzmRevisePayTypeModel(bean, callback, web));

/*
 * Shows a contract document with a bar for agreeing to it. The outer component creates the model
 * from the page's arguments; the body starts the lookup after mounting and then draws what the
 * model holds: the document, or a failure with a retry.
 */
import { useEffect } from 'react';
import { QVAppBar, QVBasePage, useBuildContext, useViewModel } from '@qvkit';
import { AutoSignBar, ContractBody } from '../sign/sign_contract_pages';
import { ElecContractPageModel, type ElecContractArgs } from './elec_contract_page_model';

export type ElecContractPageProps = ElecContractArgs;

/** "/elecContractPage": an electronic transport contract by its number, and the driver's agreement. */
export function ElecContractPage(props: ElecContractPageProps) {
  const context = useBuildContext();
  return (
    <QVBasePage
      viewModel={() => new ElecContractPageModel(props, context)}
      pageBuilder={() => (
        <>
          <QVAppBar title="电子运输合同" />
          <ElecContractBody />
        </>
      )}
    />
  );
}

function ElecContractBody() {
  const model = useViewModel(ElecContractPageModel);
  const context = useBuildContext();
  // Runs after the first render and again if the model is replaced; repeated starts of one model
  // send a single lookup.
  useEffect(() => model.start(), [model]);
  // A missing "showBtn" counts as yes. Until the address is known there is no bar, so nothing can
  // be agreed to before a document is there.
  const foot = model.args.showBtn !== false && model.contractUrl !== undefined && (
    <AutoSignBar
      checked={model.autoSign}
      pictures={['asset/image/commen/btn_seleted_pre.png', 'asset/image/commen/btn_seleted_nor.png']}
      onToggle={() => model.toggleAutoSign()}
      onAgree={() => void model.agree(context)}
      testId="elec_contract.bar"
    />
  );
  const { failure } = model;
  return (
    <ContractBody
      url={model.contractUrl}
      foot={foot}
      testId="elec_contract_page"
      failure={failure === undefined ? undefined : { message: failure, onRetry: () => model.retry() }}
    />
  );
}

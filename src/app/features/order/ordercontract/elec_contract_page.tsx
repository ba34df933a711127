/*
 * Shows an electronic contract with an optional consent bar beneath it. The outer component
 * creates the view model from the props and the build context, and the inner body reads that
 * model, starts it and passes its contract address to the shared contract view. Tapping the tick
 * or the agree button only calls the model, which holds the consent state and closes the page.
 */
import { useEffect } from 'react';
import { assetSrc, QVAppBar, QVBasePage, useBuildContext, useViewModel } from '@qvkit';
import { ContractBody } from '../sign/sign_contract_pages';
import { ElecContractPageModel, type ElecContractArgs } from './elec_contract_page_model';
import styles from './elec_contract_page.module.css';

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
  // Loading starts after the first render, not in the constructor; the model asks once even if
  // this effect runs again.
  useEffect(() => model.start(), [model]);
  // Only an explicit `false` hides the bar, so a page opened without `showBtn` still offers
  // consent; when hidden, `foot` is `false` and React renders nothing for it.
  const foot = model.args.showBtn !== false && (
    <div className={styles.bar} data-testid="elec_contract.bar">
      <span
        role="checkbox"
        aria-checked={model.autoSign}
        className={styles.tick}
        onClick={() => model.toggleAutoSign()}
      >
        <img
          alt=""
          src={assetSrc(
            model.autoSign
              ? 'asset/image/commen/btn_seleted_pre.png'
              : 'asset/image/commen/btn_seleted_nor.png',
          )}
        />
      </span>
      <span className={styles.text}>以后自动为我签署</span>
      <span role="button" className={styles.agree} onClick={() => model.agree(context)}>
        同意并签署
      </span>
    </div>
  );
  return <ContractBody url={model.contractUrl} foot={foot} testId="elec_contract_page" />;
}

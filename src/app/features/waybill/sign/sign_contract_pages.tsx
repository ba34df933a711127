import { useEffect, type ReactNode } from 'react';
import { assetSrc, QVAppBar, QVBasePage, useBuildContext, useViewModel, QVTapButton } from '@qvkit';
import { CustomerWebWidget } from '@app/components/widgets/customer_web_widget';
import { LoadFailureView } from '@app/components/widgets/load_failure_view';
import {
  SignPageContractModel,
  UnloadContractModel,
  type SignContractRequests,
  type SignPayContractArgs,
} from './sign_contract_models';
import styles from './sign_contract_pages.module.css';

const TITLE = '电子运输合同';

/**
 * The contract's viewer in the free height, or an empty box while there is no address (the viewer picks
 * its kind from its first address, so it is built once the address is there); the page's foot below.
 */
export function ContractBody({
  url,
  foot,
  testId,
  failure,
}: {
  url: string | undefined;
  foot: ReactNode;
  testId: string;
  /** A failed lookup: its message with a retry in place of the document. */
  failure?: { message: string; onRetry: () => void };
}) {
  return (
    <div className={styles.page} data-testid={testId}>
      <div className={styles.document}>
        {failure !== undefined && <LoadFailureView message={failure.message} onRetry={failure.onRetry} />}
        {url !== undefined && url !== '' && <CustomerWebWidget url={url} />}
      </div>
      {foot}
    </div>
  );
}

function failureOf(model: { failure: string | undefined; retry(): void }) {
  const message = model.failure;
  return message === undefined ? undefined : { message, onRetry: () => model.retry() };
}

function SignButton({ onTap }: { onTap: () => void }) {
  return (
    <QVTapButton className={styles.sign} onTap={onTap}>
      同意并签署
    </QVTapButton>
  );
}

/**
 * The consent row of a contract: the tick for "以后自动为我签署" (its ticked and unticked pictures) and
 * "同意并签署".
 */
export function AutoSignBar(props: {
  checked: boolean;
  pictures: readonly [ticked: string, unticked: string];
  onToggle: () => void;
  onAgree: () => void;
  testId: string;
}) {
  return (
    <div className={styles.foot} data-testid={props.testId}>
      <QVTapButton
        as="span"
        role="checkbox"
        aria-checked={props.checked}
        label="以后自动为我签署"
        className={styles.tick}
        onTap={props.onToggle}
      >
        <img alt="" src={assetSrc(props.pictures[props.checked ? 0 : 1])} />
      </QVTapButton>
      <span className={styles.autoText}>以后自动为我签署</span>
      <SignButton onTap={props.onAgree} />
    </div>
  );
}

export interface SignPayContractPageProps extends SignPayContractArgs {
  title?: string;
  /** The line's lookups; the main line's when absent. */
  contracts?: SignContractRequests;
}

/** "/signPayContractPage": the transport contract, and the driver's consent unless it is only read. */
export function SignPayContractPage({ title, contracts, ...args }: SignPayContractPageProps) {
  const context = useBuildContext();
  return (
    <QVBasePage
      viewModel={() => new SignPageContractModel(args, context, contracts)}
      pageBuilder={() => (
        <>
          <QVAppBar title={title ?? TITLE} />
          <SignPayContractBody />
        </>
      )}
    />
  );
}

function SignPayContractBody() {
  const model = useViewModel(SignPageContractModel);
  const context = useBuildContext();
  useEffect(() => model.start(), [model]);
  const foot = model.isPre === false && (
    <AutoSignBar
      checked={model.autoSign}
      pictures={['asset/image/commen/btn_xz_pre.png', 'asset/image/commen/btn_xz_nor.png']}
      onToggle={() => model.toggleAutoSign()}
      onAgree={() => model.onSign(context)}
      testId="sign_pay_contract.consent"
    />
  );
  return (
    <ContractBody
      url={model.contractUrl}
      foot={foot}
      testId="sign_pay_contract_page"
      failure={failureOf(model)}
    />
  );
}

export interface UnloadContractPageProps {
  orderNumber?: string;
  addressCode?: string;
  contracts?: SignContractRequests;
}

/** "/unloadContractPage": the unload place's contract with its consent, or that it is signed. */
export function UnloadContractPage({ orderNumber, addressCode, contracts }: UnloadContractPageProps) {
  const context = useBuildContext();
  return (
    <QVBasePage
      viewModel={() => new UnloadContractModel(orderNumber ?? '', addressCode ?? '', context, contracts)}
      pageBuilder={() => (
        <>
          <QVAppBar title={TITLE} />
          <UnloadContractBody />
        </>
      )}
    />
  );
}

function UnloadContractBody() {
  const model = useViewModel(UnloadContractModel);
  const context = useBuildContext();
  useEffect(() => model.start(), [model]);
  const foot = model.contractUrl !== undefined && (
    <>
      <div className={styles.divider} />
      <div className={styles.foot}>
        {model.isSigned === true ? (
          <div className={styles.signed}>已签署</div>
        ) : (
          <>
            <span className={styles.fill} />
            <SignButton onTap={() => model.onSign(context)} />
          </>
        )}
      </div>
    </>
  );
  return (
    <ContractBody
      url={model.contractUrl}
      foot={foot}
      testId="unload_contract_page"
      failure={failureOf(model)}
    />
  );
}

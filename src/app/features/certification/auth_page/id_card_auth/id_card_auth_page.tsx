/*
 * Ties one IDCardAuthModel to the shared certificate frame and the two-sided form; the frame's
 * save action runs the model's commit.
 */
import { QVBasePage, useBuildContext, useViewModel } from '@qvkit';
import { CertificatePageFrame } from '@app/features/certification/view/certificate_page_frame';
import { IDCardAuthModel } from './id_card_auth_model';
import { IdCardForm } from './id_card_form';

/** "/idCardAuth": the identity card, photographed, read and saved; mode 0 to the first certification's cache. */
export function IDCardAuthPage({ authMode }: { authMode: number }) {
  return (
    <QVBasePage viewModel={() => new IDCardAuthModel(authMode)} pageBuilder={() => <IDCardAuthBody />} />
  );
}

/**
 * A component of its own below QVBasePage, because useViewModel looks up the model that the page's
 * viewModel factory creates.
 */
function IDCardAuthBody() {
  const model = useViewModel(IDCardAuthModel);
  const context = useBuildContext();
  return (
    <CertificatePageFrame
      title="身份证"
      model={model}
      testId="id_card_auth_page"
      onSave={() => model.commit(context)}
    >
      <IdCardForm model={model} required samples />
    </CertificatePageFrame>
  );
}

/*
 * Shows the identity-card form inside the shared certificate frame. The page creates the model,
 * and the body passes that one instance to both frame and form, so saving commits what the form
 * has edited.
 */
import { QVBasePage, useBuildContext, useViewModel } from '@qvkit';
import { CertificatePageFrame } from '@app/features/certification/view/certificate_page_frame';
import { IdCardForm } from '../id_card_auth/id_card_form';
import { CaptialToDriverModel } from './capital_to_driver_model';

/** "/captialToDriverPage": a fleet captain is certified with the identity card alone. */
export function CaptialToDriverPage() {
  return (
    <QVBasePage viewModel={() => new CaptialToDriverModel()} pageBuilder={() => <CaptialToDriverBody />} />
  );
}

function CaptialToDriverBody() {
  const model = useViewModel(CaptialToDriverModel);
  // Handed to commit so the model can close pages or open the conflict page.
  const context = useBuildContext();
  return (
    <CertificatePageFrame
      title="身份证"
      model={model}
      testId="captial_to_driver_page"
      onSave={() => model.commit(context)}
    >
      <IdCardForm model={model} required={false} samples={false} nameLimited={false} />
    </CertificatePageFrame>
  );
}

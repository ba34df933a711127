/*
 * Draws the driving-licence page: a photo with two choice rows below it, for the class and the
 * expiry date. The outer component creates the model for the given mode, and the body reads it
 * back through a hook and redraws from it. Taps go to the model with the build context, which it
 * needs to open pickers and close the page.
 */
import { QVBasePage, useBuildContext, useViewModel } from '@qvkit';
import { TRVCredentialsType } from '@app/features/certification/tool/trv_credentials_type';
import {
  InfoItemType,
  TRVAuthenticationInfoItemView,
} from '@app/features/certification/trv_authentication_info_item_view';
import { CertificatePageFrame } from '@app/features/certification/view/certificate_page_frame';
import { TimeExpiredTipView } from '@app/features/certification/view/time_expired_tip_view';
import { SinglePhotoForm } from '../single_photo_form';
import { DriverAuthModel } from './driver_auth_model';

/** "/driverAuthPage": the driving licence, photographed, read and saved. */
export function DriverAuthPage({ authMode }: { authMode: number }) {
  // The body is a component of its own because useViewModel has to run beneath the QVBasePage that
  // provides the model.
  return (
    <QVBasePage viewModel={() => new DriverAuthModel(authMode)} pageBuilder={() => <DriverAuthBody />} />
  );
}

function DriverAuthBody() {
  const model = useViewModel(DriverAuthModel);
  const context = useBuildContext();
  // The same value selects the photo form and is compared with loadingType, so the form shows
  // loading just for this paper.
  const type = TRVCredentialsType.DriverCard;
  return (
    <CertificatePageFrame
      title="驾驶证"
      model={model}
      testId="driver_auth_page"
      onSave={() => model.commit(context)}
    >
      <SinglePhotoForm
        type={type}
        photo={model.record?.driverLicenceUrl}
        loading={model.loadingType === type}
        sample={model.cover}
        onTap={() => model.takePicture(context)}
        testId="driver_auth.photo"
      >
        <TRVAuthenticationInfoItemView
          isRequired
          title="准驾车型"
          showLine
          itemType={InfoItemType.choice}
          controller={model.typeController}
          onTap={() => void model.chooseDriverType(context)}
          testId="driver_auth.type"
        />
        <TRVAuthenticationInfoItemView
          isRequired
          title="有效期至"
          itemType={InfoItemType.choice}
          controller={model.dateController}
          onTap={() => model.chooseTime(context)}
          expiredTipView={model.expired ? <TimeExpiredTipView /> : undefined}
          testId="driver_auth.date"
        />
      </SinglePhotoForm>
    </CertificatePageFrame>
  );
}

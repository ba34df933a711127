/*
 * Shows the qualification certificate's page: one photo box with a number row and an expiry row
 * inside the shared frame. The body renders from QualifyauthModel and hands taps and the save back
 * to it. SinglePhotoForm holds the rows back until the record has a photo.
 */
import { FilteringTextInputFormatter, QVBasePage, useBuildContext, useViewModel } from '@qvkit';
import { lengthLimitingFormatter } from '@trvuikit';
import { TRVCredentialsType } from '@app/features/certification/tool/trv_credentials_type';
import {
  InfoItemType,
  TRVAuthenticationInfoItemView,
} from '@app/features/certification/trv_authentication_info_item_view';
import { CertificatePageFrame } from '@app/features/certification/view/certificate_page_frame';
import { TimeExpiredTipView } from '@app/features/certification/view/time_expired_tip_view';
import { SinglePhotoForm } from '../single_photo_form';
import { QualifyauthModel } from './qualify_auth_model';

/**
 * Anything typed through this filter also meets QUALIFY_NUMBER_START, as only Latin letters and
 * digits pass.
 */
const NUMBER_FORMATTERS = [FilteringTextInputFormatter.allow(/[a-zA-Z0-9]/), lengthLimitingFormatter(32)];

/** "/qualifyAuthPage": the qualification certificate, photographed, read and saved. */
export function QualifyauthPage({ authMode }: { authMode: number }) {
  return (
    <QVBasePage viewModel={() => new QualifyauthModel(authMode)} pageBuilder={() => <QualifyauthBody />} />
  );
}

function QualifyauthBody() {
  const model = useViewModel(QualifyauthModel);
  const context = useBuildContext();
  // The model passes the same kind to capture, so comparing loadingType with it tells whether this
  // box is loading.
  const type = TRVCredentialsType.WorkCard;
  // The record may still be undefined at this point; the photo is then undefined too, and the box
  // stands alone without rows.
  return (
    <CertificatePageFrame
      title="从业资格证"
      model={model}
      testId="qualifyauth_page"
      onSave={() => model.commit(context)}
    >
      <SinglePhotoForm
        type={type}
        photo={model.record?.qualificationCertificateUrl}
        loading={model.loadingType === type}
        onTap={() => model.takePicture(context)}
        testId="qualifyauth.photo"
      >
        <TRVAuthenticationInfoItemView
          isRequired
          title="从业资格证号"
          showLine
          itemType={InfoItemType.input}
          controller={model.numberController}
          inputFormatters={NUMBER_FORMATTERS}
          testId="qualifyauth.number"
        />
        <TRVAuthenticationInfoItemView
          isRequired
          title="有效期至"
          itemType={InfoItemType.choice}
          controller={model.dateController}
          onTap={() => model.chooseTime(context)}
          expiredTipView={model.expired ? <TimeExpiredTipView /> : undefined}
          testId="qualifyauth.date"
        />
      </SinglePhotoForm>
    </CertificatePageFrame>
  );
}

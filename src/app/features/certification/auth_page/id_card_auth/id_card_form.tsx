/*
 * Draws the two photo boxes of an identity card and, below them, the name, number and validity
 * rows, all from one IDCardAuthModel. Taps go to the model, which changes its record and notifies;
 * the next render reads the record, the flags and the loading kind again. Typed text reaches the
 * record through the model's controllers, so the form keeps no state of its own. Its props let the
 * captain's page reuse it with other rules.
 */
import { type BuildContext, useBuildContext } from '@qvkit';
import { FilteringTextInputFormatter, type TextInputFormatter } from '@qvkit';
import { lengthLimitingFormatter } from '@trvuikit';
import { TRVCredentialsType } from '@app/features/certification/tool/trv_credentials_type';
import {
  InfoItemType,
  TRVAuthenticationInfoItemView,
} from '@app/features/certification/trv_authentication_info_item_view';
import { pictureBoxSize } from '@app/features/certification/view/certificate_page_frame';
import frame from '@app/features/certification/view/certificate_page_frame.module.css';
import { TimeExpiredTipView } from '@app/features/certification/view/time_expired_tip_view';
import { TRVAuthenticationPictureView } from '@app/features/certification/view/trv_authentication_picture_view';
import type { IDCardAuthModel } from './id_card_auth_model';

/** The identity card's page keeps a name to 20 characters; the captain's sets no limit. */
const NAME_FORMATTERS = [lengthLimitingFormatter(20)];
const NO_FORMATTERS: readonly TextInputFormatter[] = [];
/**
 * A number may end in the check character X, so x and X pass beside the digits. The limit is the
 * longer of the two lengths idCardCheck accepts, 15 and 18.
 */
const NUMBER_FORMATTERS = [FilteringTextInputFormatter.allow(/[0-9xX]/), lengthLimitingFormatter(18)];

/** Both sides of the identity card and, once both are there, its four rows. */
export function IdCardForm({
  model,
  required,
  samples,
  nameLimited = true,
}: {
  model: IDCardAuthModel;
  required: boolean;
  /**
   * Besides allowing the sample pictures, this decides whether a certified card's front hides its
   * re-upload control.
   */
  samples: boolean;
  nameLimited?: boolean;
}) {
  const context = useBuildContext();
  const card = model.record;
  // Until the model has a record there is nothing to draw; the model's own actions also return
  // early without one.
  if (card === undefined) return null;
  const { width, height } = pictureBoxSize();
  // An empty string counts as no photo, like undefined. After the front alone is taken the rows
  // stay hidden, though the model already holds the recognised name and number.
  const bothPhotos = (card.idCardFrontPhoto ?? '') !== '' && (card.idCardBackPhoto ?? '') !== '';
  const editable = model.canEdit;
  // Builds one side's box. The sample shows only if the page allows samples and the model's flag
  // for that side is set: in mode 1 the flag starts true, and a new photo of that side clears it.
  const side = (
    type: TRVCredentialsType.IDCardFront | TRVCredentialsType.IDCardBack,
    photo: string | undefined,
    sample: boolean,
    hideReUpload: boolean,
  ) => (
    <TRVAuthenticationPictureView
      width={width}
      height={height}
      credentialsType={type}
      isLoading={model.loadingType === type}
      imageUrl={photo}
      showSample={samples && sample}
      hideReUpload={hideReUpload}
      onTap={() => model.takePicture(context, type)}
      testId={type === TRVCredentialsType.IDCardFront ? 'id_card.front' : 'id_card.back'}
    />
  );
  // The front is locked once the card is certified, as it carries name and number, and takePicture
  // refuses the tap too. The back passes false, so it can be photographed again at any state.
  return (
    <>
      <div className={frame.photos}>
        {side(
          TRVCredentialsType.IDCardFront,
          card.idCardFrontPhoto,
          model.idCardFrontLocal,
          samples && !editable,
        )}
        {side(TRVCredentialsType.IDCardBack, card.idCardBackPhoto, model.idCardBackLocal, false)}
      </div>
      {bothPhotos && (
        <IdCardRows model={model} context={context} required={required} nameLimited={nameLimited} />
      )}
    </>
  );
}

function IdCardRows({
  model,
  context,
  required,
  nameLimited,
}: {
  model: IDCardAuthModel;
  context: BuildContext;
  required: boolean;
  nameLimited: boolean;
}) {
  // Only name and number follow this kind. The two date rows stay pickers on a certified card, so
  // its validity can still be renewed.
  const kind = model.canEdit ? InfoItemType.input : InfoItemType.readOnly;
  return (
    <div data-testid="id_card.rows">
      <TRVAuthenticationInfoItemView
        isRequired={required}
        title="姓名"
        showLine
        itemType={kind}
        controller={model.nameController}
        inputFormatters={nameLimited ? NAME_FORMATTERS : NO_FORMATTERS}
        testId="id_card.name"
      />
      <TRVAuthenticationInfoItemView
        isRequired={required}
        title="身份证号"
        showLine
        itemType={kind}
        controller={model.numberController}
        inputFormatters={NUMBER_FORMATTERS}
        testId="id_card.number"
      />
      <TRVAuthenticationInfoItemView
        isRequired={required}
        title="有效期起"
        showLine
        itemType={InfoItemType.choice}
        controller={model.beginController}
        onTap={() => model.chooseTime(context, 0)}
        testId="id_card.begin"
      />
      <TRVAuthenticationInfoItemView
        isRequired={required}
        title="有效期止"
        showLine
        itemType={InfoItemType.choice}
        controller={model.endController}
        onTap={() => model.chooseTime(context, 1)}
        expiredTipView={model.expired ? <TimeExpiredTipView /> : undefined}
        testId="id_card.end"
      />
    </div>
  );
}

/*
 * Shows the sign-in form of a load or unload, and the same form as an unlock application when the
 * model says so. SignAddressPage builds one SignAddressModel, and the body and its cards read
 * their state from it and send taps back to it. The body starts the model after its first render
 * and draws the cards and bottom bar once the settings are loaded. Until then it shows the app bar
 * alone, or a failure with a retry.
 */
import { useEffect, useRef } from 'react';
import {
  assetSrc,
  type BuildContext,
  pageRoute,
  QVAppBar,
  QVBasePage,
  QvTextEditingController,
  QVWeb,
  useBuildContext,
  useTextInputBinding,
  useViewModel,
  QVTapButton,
  QVTapImage,
} from '@qvkit';
import { lengthLimitingFormatter } from '@trvuikit';
import { LoadFailureView } from '@app/components/widgets/load_failure_view';
import { TrvH5Config } from '@app/config/trv_h5_config';
import { InfoItemType, TRVAuthenticationInfoItemView } from '@app/features/certification';
import type { ApplySignBean } from './apply_sign_bean';
import {
  SignAddressModel,
  SignKind,
  UNLOCK_REASONS,
  type SignAddressArgs,
  type UnlockPageOpener,
} from './sign_address_model';
import { SignImageSlot } from './sign_image_slot';
import { CardHead, LocationCard, PhotoTips } from './slip_card_parts';
import styles from './sign_address_page.module.css';

export type SignAddressPageProps = SignAddressArgs;

/** An unlock application runs in a sign-in page of its own. */
const openUnlockPage: UnlockPageOpener = (context, signinKind, bean: ApplySignBean) =>
  context.navigator.push(pageRoute(<SignAddressPage signinKind={signinKind} applySignBean={bean} />));

/** "/orderSignPage": the load or unload sign-in, or the unlock application of a refused one. */
export function SignAddressPage(props: SignAddressPageProps) {
  // The model gets openUnlockPage as an argument because this module already imports the model.
  // The model can thus push a second SignAddressPage, with a model of its own, without importing
  // the page back.
  const context = useBuildContext();
  return (
    <QVBasePage
      viewModel={() => new SignAddressModel(props, context, openUnlockPage)}
      pageBuilder={() => <SignAddressBody />}
    />
  );
}

/**
 * Three states are drawn from two fields. With settingsLoaded the form appears; without it a
 * defined settingsFailure gives the retry view, and an undefined one leaves only the app bar. The
 * required marks and row choices come from the model, so drawing the form earlier would show them
 * before the settings are known.
 */
export function SignAddressBody() {
  const model = useViewModel(SignAddressModel);
  const context = useBuildContext();
  // Runs after the first render and again only if the model instance changes, so redraws caused by
  // the model don't start it again.
  useEffect(() => model.start(), [model]);
  return (
    <div className={styles.page} data-testid="sign_address_page">
      <QVAppBar title={model.pageTitle} />
      {model.settingsLoaded ? (
        <>
          <div className={styles.stack}>
            <div className={styles.scroll}>
              <div className={styles.card}>
                <LocationCard
                  address={model.address}
                  onRelocate={() => void model.startLocation(context)}
                  testId="sign_address.address"
                />
              </div>
              <SlipCard model={model} context={context} />
              <QuantityCard model={model} />
            </div>
          </div>
          <BottomBar model={model} context={context} />
        </>
      ) : (
        model.settingsFailure !== undefined && (
          <LoadFailureView message={model.settingsFailure} onRetry={() => void model.queryPoundIsMust()} />
        )
      )}
    </div>
  );
}

/**
 * Decides which slip photos the sign-in shows and ties each slot's taps to the load or unload side
 * of the model. For an unlock application the time and reason rows come first, above the photos.
 */
function SlipCard({ model, context }: { model: SignAddressModel; context: BuildContext }) {
  const kind = model.signinKind;
  // One builder serves both sides: isLoad picks the item, caption, required flag and test id, and
  // goes along with each photo action so the model changes the right slot. The "=== true" leaves
  // the caption unmarked while a setting is undefined. In merge mode a changed pictureRound gives
  // the picture a new key, so it loads again even under the same address.
  const slot = (isLoad: boolean) => (
    <SignImageSlot
      item={model.slot(isLoad)}
      caption={isLoad ? '装货磅单' : '卸货磅单'}
      required={(isLoad ? model.loadUrlMust : model.unLoadUrlMust) === true}
      merged={model.canMergePound}
      round={model.pictureRound}
      onTap={() => model.onPhotoTap(context, isLoad)}
      onDelete={() => model.removePhoto(isLoad)}
      onRetake={() => void model.onTakePhoto(context, isLoad)}
      onLoadError={() => model.refresh()}
      testId={isLoad ? 'sign_address.load_slot' : 'sign_address.unload_slot'}
    />
  );
  // Each slot is hidden only by the opposite kind: a load shows the load slip, an unload shows the
  // unload slip, and any other kind shows both.
  return (
    <div className={styles.card}>
      <CardHead title="装/卸货磅单" />
      {model.isUnlock && <UnlockRows model={model} context={context} />}
      <div className={styles.photos}>
        {kind !== SignKind.unload && slot(true)}
        {kind !== SignKind.load && slot(false)}
      </div>
      <PhotoTips />
    </div>
  );
}

/** While "其他" is chosen the reason row shows the reason's own name; its text stands in the box below. */
const OTHER_REASON = new QvTextEditingController(UNLOCK_REASONS[1]);

/**
 * The two choice rows an unlock application adds. Both only display a controller's text; a tap
 * hands over to the model, which gets the context for its picker.
 */
function UnlockRows({ model, context }: { model: SignAddressModel; context: BuildContext }) {
  // Index 1 is the entry OTHER_REASON is built from, so the two must stay in step if
  // UNLOCK_REASONS is reordered. When it is chosen, reasonController holds the driver's own text:
  // the row switches to the fixed name, drops its line, and the text moves into the box below.
  const other = model.reasonIndex === 1;
  return (
    <>
      <TRVAuthenticationInfoItemView
        isRequired
        title="卸货时间"
        showLine
        itemType={InfoItemType.choice}
        controller={model.unloadTimeController}
        placeholder="请选择"
        onTap={() => model.chooseTime(context)}
        testId="sign_address.unload_time"
      />
      <TRVAuthenticationInfoItemView
        isRequired
        title="申请原因"
        showLine={!other}
        itemType={InfoItemType.choice}
        controller={other ? OTHER_REASON : model.reasonController}
        placeholder="请选择"
        onTap={() => model.applyReason(context)}
        testId="sign_address.reason"
      />
      {other && (
        <div className={styles.reasonBox} data-testid="sign_address.reason_box">
          {model.reasonController.text}
        </div>
      )}
    </>
  );
}

/**
 * The sent quantity is shown for every kind; the received quantity and the customer numbers only
 * when isUnloadKind holds.
 */
function QuantityCard({ model }: { model: SignAddressModel }) {
  // A single builder from the model is reused for both quantity rows.
  const builder = model.entryBuilder;
  // Sets label, required and controller anew before each build, so the second row takes nothing
  // over from the first. A setting added for one row must be set for the other too. The rows must
  // also be built one after the other, since they share the builder.
  const row = (label: string, required: boolean, controller: QvTextEditingController) => {
    builder.label = label;
    builder.required = required;
    builder.controller = controller;
    return builder.build();
  };
  return (
    <div className={`${styles.card} ${styles.quantities}`}>
      {row('实发数量（吨）', model.driverLoadUnit === true, model.sendController)}
      <div className={styles.divider} />
      {model.isUnloadKind && (
        <>
          {row('实收数量（吨）', model.driverUnloadUnit === true, model.receiveController)}
          <div className={styles.divider} />
        </>
      )}
      <div className={styles.gap15} />
      {model.isUnloadKind && <CustomerNosArea controller={model.customerNosController} />}
      <div className={styles.gap25} />
    </div>
  );
}

/**
 * Feeds both the controller's formatter and the textarea's maxLength, so the two limits can't
 * drift apart.
 */
const CUSTOMER_NOS_LIMIT = 512;

/**
 * A multi-line field bound by hand to a controller, so the model reads the text there and no React
 * state is kept here.
 */
function CustomerNosArea({ controller }: { controller: QvTextEditingController }) {
  const input = useRef<HTMLTextAreaElement>(null);
  // The binding needs the textarea's ref. The formatter is given besides maxLength because the
  // browser applies maxLength to the user's edits only, not to text set by script.
  useTextInputBinding(controller, input, [lengthLimitingFormatter(CUSTOMER_NOS_LIMIT)]);
  return (
    <div className={styles.customerNos}>
      <div className={styles.customerNosTitle}>客户单号</div>
      <div className={styles.customerNosBox}>
        <textarea
          ref={input}
          className={styles.customerNosInput}
          rows={4}
          maxLength={CUSTOMER_NOS_LIMIT}
          placeholder="输入多个客户单号，以“,”隔开(选填)"
          aria-label="客户单号"
        />
      </div>
    </div>
  );
}

/**
 * The consent row appears only with smsCreateOrder. The commit button has no disabled look and
 * passes every tap to onCommit, whatever the tick says.
 */
function BottomBar({ model, context }: { model: SignAddressModel; context: BuildContext }) {
  // The tick's picture and aria-checked both follow agreementChecked, so what is seen and what is
  // read aloud agree. The first two links ask the model for their document by number; the third
  // opens a configured address directly.
  return (
    <div className={styles.bottom}>
      {model.smsCreateOrder && (
        <div className={styles.consent} data-testid="sign_address.consent">
          <QVTapImage
            role="checkbox"
            aria-checked={model.agreementChecked}
            label="同意协议"
            className={styles.consentTick}
            src={assetSrc(
              model.agreementChecked
                ? 'asset/image/commen/btn_seleted_pre.png'
                : 'asset/image/commen/btn_seleted_nor.png',
            )}
            onTap={() => model.checkAgreement()}
          />
          <span className={styles.consentText}>
            同意并签署
            <QVTapButton
              as="span"
              role="link"
              className={styles.link}
              onTap={() => void model.queryAgreementUrl(4, context)}
            >
              《货物委托运输协议书》
            </QVTapButton>
            <QVTapButton
              as="span"
              role="link"
              className={styles.link}
              onTap={() => void model.queryAgreementUrl(5, context)}
            >
              《委托申请代开增值税专用发票协议书》
            </QVTapButton>
            <QVTapButton
              as="span"
              role="link"
              className={styles.link}
              onTap={() => void QVWeb.show(context, '道路货物运输安全告知书', TrvH5Config.safeRoadUrl)}
            >
              《道路货物运输安全告知书》
            </QVTapButton>
          </span>
        </div>
      )}
      <QVTapButton
        className={styles.commit}
        onTap={() => model.onCommit(context)}
        data-testid="sign_address.commit"
      >
        {model.buttonText}
      </QVTapButton>
    </div>
  );
}

/*
 * Draws the bottom sheet in which a driver accepts a change of where his freight is collected. The
 * show function opens a route, the dialog creates the view model for it, and the sheet inside
 * reads the proposal and both ticks from that model. Taps go back to the model, which flips a
 * tick, opens an agreement or checks the consent; it gets the route's close function for "确定" and
 * reports through callBack. The middle block picks its cards by the model's changeType, so an
 * unknown pair of ways leaves that block out and the rest usable.
 */
import {
  QVBasePage,
  useViewModel,
  useBuildContext,
  useRoute,
  type BuildContext,
  assetSrc,
  QVNetImage,
  QVSheetDragDismiss,
  QVTapImage,
  QVTapButton,
} from '@qvkit';
import { BRAND_TEXT_COLOR } from '@app/components/widgets/brand_color';
import type { CollectionTypeBean, RevisePayTypeBean } from './revise_pay_type_bean';
import { RevisePayTypeModel } from './revise_pay_type_model';
import styles from './revise_pay_type_dialog.module.css';

export interface RevisePayTypeDialogProps {
  /**
   * Null when there is no proposal: the sheet then has no change block and no negotiation row, and
   * can still be confirmed.
   */
  bean: RevisePayTypeBean | null;
  /** 0 the driver asks for the negotiation's details (the sheet stays), 1 confirmed (the sheet has closed). */
  callBack: (value: number) => void;
  /** The model of another line's sheet; the main line's by default. */
  createModel?: () => RevisePayTypeModel;
}

/**
 * The paths are names of asset files, so their spelling has to stay as it is.
 */
const tick = (on: boolean) =>
  assetSrc(on ? 'asset/image/commen/btn_seleted_pre.png' : 'asset/image/commen/btn_seleted_nor.png');

/** "运费收款方式": the old and the new way of collection, the driver's consent and "确定". */
export function RevisePayTypeDialog({ bean, callBack, createModel }: RevisePayTypeDialogProps) {
  // createModel takes no arguments, so when it is given, bean and callBack are not handed on from
  // here: the model it builds has to bring its own.
  return (
    <QVBasePage
      viewModel={createModel ?? (() => new RevisePayTypeModel(bean, callBack))}
      pageBuilder={() => <RevisePayTypeSheet />}
    />
  );
}

/** Opens the sheet over a transparent background; the close icon or a drag away reports nothing. */
RevisePayTypeDialog.show = (
  context: BuildContext,
  bean: RevisePayTypeBean | null,
  callBack: (value: number) => void,
  createModel?: () => RevisePayTypeModel,
) =>
  context.navigator.showBottomSheet(
    () => (
      <QVSheetDragDismiss>
        <RevisePayTypeDialog bean={bean} callBack={callBack} createModel={createModel} />
      </QVSheetDragDismiss>
    ),
    {
      isScrollControlled: true,
      backgroundColor: 'transparent',
    },
  );

/**
 * Keeps no state of its own: the ticks live in the model, whose flip methods notify the listeners
 * after a change. The route is needed to close the sheet, the context to open the agreement pages.
 */
function RevisePayTypeSheet() {
  const model = useViewModel(RevisePayTypeModel);
  const route = useRoute();
  const context = useBuildContext();
  // Three values matter: true draws the consent row, false a gap in its place, and undefined
  // neither. The strict comparisons below keep false and undefined apart.
  const consult = model.bean?.freightConsult;
  return (
    <div className={styles.sheet} data-testid="revise_pay_type_dialog">
      <div className={styles.header}>
        <span className={styles.title}>运费收款方式</span>
        <QVTapImage
          label="关闭"
          className={styles.close}
          src={assetSrc('asset/image/order/dialog_close.png')}
          onTap={() => route?.close()}
        />
      </div>
      <ChangeBlock model={model} />
      {consult === true && (
        <div className={styles.tickRow} data-testid="revise_pay_type.consult">
          <QVTapImage
            role="checkbox"
            aria-checked={model.isAgreeConsult}
            label="同意企业发起的运费协商"
            className={styles.tick}
            src={tick(model.isAgreeConsult)}
            onTap={() => model.flipConsult()}
          />
          <span>同意企业发起的运费协商</span>
          <QVTapButton as="span" role="link" className={styles.link} onTap={() => model.callBack(0)}>
            查看协商明细
          </QVTapButton>
        </div>
      )}
      {consult === false && <div className={styles.gap20} />}
      <div className={styles.tickRow} data-testid="revise_pay_type.sign">
        <QVTapImage
          role="checkbox"
          aria-checked={model.isAgreeSign}
          label="同意协议"
          className={styles.tick}
          src={tick(model.isAgreeSign)}
          onTap={() => model.flipSign()}
        />
        <span>
          同意并签署
          {model.signsCaptainAgreement && (
            <QVTapButton
              as="span"
              role="link"
              className={styles.link}
              onTap={() => void model.toAgreeWeb(1, context)}
            >
              {' 《车队长自助转账协议》'}
            </QVTapButton>
          )}
          <QVTapButton
            as="span"
            role="link"
            className={styles.link}
            onTap={() => void model.toAgreeWeb(2, context)}
          >
            {' 《收款账户变更说明》'}
          </QVTapButton>
        </span>
      </div>
      <QVTapButton
        className={styles.sure}
        style={{ background: BRAND_TEXT_COLOR }}
        onTap={() => model.toSure(() => route?.close())}
      >
        确定
      </QVTapButton>
    </div>
  );
}

function ChangeBlock({ model }: { model: RevisePayTypeModel }) {
  // Either side may be undefined, and the cards then show empty texts. changeType was worked out
  // once in the model's constructor from this same bean, so a bean altered later would no longer
  // agree with it.
  const source = model.bean?.sourceCollectionType;
  const target = model.bean?.targetCollectionType;
  switch (model.changeType) {
    // Source code 1, target code 2: the old captain's card above a plain box, as no bank details
    // are drawn for the wallet.
    case 1:
      return (
        <div className={styles.block} data-testid="revise_pay_type.captain_to_me">
          <OldCaptainCard captain={source} />
          <DownArrow />
          <div className={`${styles.box} ${styles.newBox}`}>
            <Tag text="新" fresh />
            <span className={styles.bold}>我的钱包</span>
          </div>
        </div>
      );
    // Source code 2, target code 1: the two short labels stand side by side, and the new captain's
    // details follow on a card below.
    case 2:
      return (
        <div className={styles.block} data-testid="revise_pay_type.me_to_captain">
          <div className={styles.pair}>
            <div className={`${styles.box} ${styles.oldBox}`}>
              <Tag text="原" fresh={false} />
              <span className={styles.grey}>我的钱包</span>
            </div>
            <img
              className={styles.rightArrow}
              alt=""
              src={assetSrc('asset/image/order/ico_yfskfs_ydxh.png')}
            />
            <div className={`${styles.box} ${styles.newBox}`}>
              <Tag text="新" fresh />
              <span className={styles.bold}>车队长代收</span>
            </div>
          </div>
          <NewCaptainCard captain={target} model={model} />
        </div>
      );
    // Both sides are captains here, so source has to go to the old card and target to the new one;
    // swapped, the driver would consent to the wrong payee.
    case 3:
      return (
        <div className={styles.block} data-testid="revise_pay_type.captain_to_captain">
          <OldCaptainCard captain={source} />
          <DownArrow />
          <div className={`${styles.box} ${styles.newBox}`}>
            <Tag text="新" fresh />
            <span className={styles.bold}>车队长代收</span>
          </div>
          <NewCaptainCard captain={target} model={model} />
        </div>
      );
    // Reached for an unknown pair and for a missing bean, source or target; the consent rows and
    // "确定" stay on the sheet.
    default:
      return null;
  }
}

/**
 * fresh selects the style and nothing else, so callers have to pair "新" with true and "原" with
 * false themselves.
 */
function Tag({ text, fresh }: { text: string; fresh: boolean }) {
  return <span className={fresh ? styles.newTag : styles.oldTag}>{text}</span>;
}

/**
 * The empty alt marks the arrow as decoration for screen readers; the tags already tell old from
 * new.
 */
function DownArrow() {
  return <img className={styles.downArrow} alt="" src={assetSrc('asset/image/order/ico_yfskfs_ydxs.png')} />;
}

/**
 * A missing name or mobile becomes an empty text, so the icon and the row remain for a captain
 * without data.
 */
function CaptainLine({ captain }: { captain: CollectionTypeBean | undefined }) {
  return (
    <span className={styles.captain}>
      <img className={styles.captainIcon} alt="" src={assetSrc('asset/image/order/png_cdz_tx.png')} />
      <span>{captain?.driverCaptainName ?? ''}</span>
      <span className={styles.mobile}>{captain?.driverCaptainMobile ?? ''}</span>
    </span>
  );
}

/**
 * Shows name and mobile but no bank details; those appear for the new captain, whose account is
 * the one being agreed to.
 */
function OldCaptainCard({ captain }: { captain: CollectionTypeBean | undefined }) {
  return (
    <div className={`${styles.box} ${styles.oldBox} ${styles.spread}`}>
      <span>
        <Tag text="原" fresh={false} />
        <span className={styles.grey}>车队长代收</span>
      </span>
      <CaptainLine captain={captain} />
    </div>
  );
}

/**
 * The texts come from the captain prop, but the card number comes from the model, which reads its
 * own target. The prop therefore has to be that model's targetCollectionType, as ChangeBlock
 * passes it, or name and number could belong to different captains.
 */
function NewCaptainCard({
  captain,
  model,
}: {
  captain: CollectionTypeBean | undefined;
  model: RevisePayTypeModel;
}) {
  // One element for three uses: the picture for an empty address under kzmLook, and the
  // placeholder and error picture of the network image.
  const bankIcon = (
    <img className={styles.bankIcon} alt="" src={assetSrc('asset/image/order/ico_yhmr.png')} />
  );
  // A missing address counts as an empty one. Under kzmLook that skips QVNetImage altogether;
  // otherwise the empty address is still handed to it.
  const iconUrl = captain?.driverCaptainBankIcon ?? '';
  return (
    <div className={model.kzmLook ? `${styles.card} ${styles.kzmCard}` : styles.card}>
      <CaptainLine captain={captain} />
      <div className={styles.divider} />
      <div className={styles.bankRow}>
        {model.kzmLook && iconUrl === '' ? (
          bankIcon
        ) : (
          <QVNetImage
            url={iconUrl}
            width={24}
            height={24}
            fit="cover"
            placeholder={() => bankIcon}
            errorWidget={() => bankIcon}
          />
        )}
        <span className={styles.bank}>
          <span className={styles.bold}>{captain?.driverCaptainBank ?? ''}</span>
          <span className={styles.grey}>{captain?.driverCaptainRealName ?? ''}</span>
        </span>
        <span className={styles.cardNo}>{model.getBankAccountNo()}</span>
      </div>
    </div>
  );
}

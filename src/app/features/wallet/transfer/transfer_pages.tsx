/*
 * Draws the screens of a bank-card transfer: the recent payees, the transfer form, the SMS code,
 * the contract to sign, the payee list and the form that adds a payee. A page component hands a
 * model factory to QVBasePage, and its body reads that model back with useViewModel, so a body
 * works only beneath its own page. The models hold the text controllers, the loaded lists and the
 * flags; the bodies draw these and send taps back, with the build context where the model has to
 * navigate. Typed text passes through useTextInputBinding and its formatters into a controller
 * instead of React state.
 */
import { useEffect, useMemo, useRef, type ReactNode } from 'react';
import { RightOutline } from 'antd-mobile-icons';
import {
  assetSrc,
  dropCountryCode,
  QVAppBar,
  QVBasePage,
  QVFormat,
  QVNetImage,
  QVRefresh,
  QvListEmptyView,
  TextFiledNumberFormatter,
  useBuildContext,
  useTextInputBinding,
  useViewModel,
  type QvTextEditingController,
  type TextInputFormatter,
  QVTapButton,
  QVTapImage,
} from '@qvkit';
import { blurActive } from '@app/components/utils/blur_active';
import { TRVImageHost } from '@app/components/utils/trv_image_host';
import { AlignText } from '@app/components/widgets/align_text';
import { CustomerWebWidget } from '@app/components/widgets/customer_web_widget';
import { LoadFailureView } from '@app/components/widgets/load_failure_view';
import { MoneyOutcomeView } from '@app/components/widgets/money_outcome_view';
import { TrvEmptyViewStyle, TrvNewListEmptyView } from '@app/components/widgets/trv_list_place_widget';
import { TrvButtons } from '@app/components/widgets/trv_buttons';
import { NetSession } from '@app/net/net_session';
import type { LocalTransferBean, TransferContractBean, TransferPayeeBean } from '../bean/transfer_beans';
import { LocalTransferListModel } from './local_transfer_list_model';
import { TransferActionModel, type TransferForm } from './transfer_action_model';
import { TransferBankConfirmWebPageModel } from './transfer_bank_confirm_web_page_model';
import { TransferCheckSMSModel } from './transfer_check_sms_model';
import { AddTransferPersonModel, DEFAULT_BANK_IMAGE, TransferPayeePageModel } from './transfer_payee_models';
import styles from './transfer_pages.module.css';

/**
 * Refuses an edit as a whole when it holds anything but digits: pasting "123 456" leaves the field
 * as it was. The pattern also matches empty text, so the field can still be cleared. Use
 * onlyDigits where a paste should be cut down to its digits instead.
 */
const digitsOnly: TextInputFormatter = {
  formatEditUpdate: (oldValue, newValue) => (/^\d*$/.test(newValue.text) ? newValue : oldValue),
};

/** Keeps the digits of what was typed or pasted. */
const onlyDigits: TextInputFormatter = {
  // Pasting "135-0013" gives "1350013" with the caret at 7, the end of the new text, because the
  // old caret position may no longer exist once characters are taken out.
  formatEditUpdate: (_old, next) => {
    const text = next.text.replace(/\D/g, '');
    // An edit that lost nothing is handed back as the same object, which keeps the caret where the
    // user put it; typing in the middle of a number would otherwise throw the caret to the end.
    return text === next.text ? next : { text, selection: { start: text.length, end: text.length } };
  },
};

/** A payee's phone: a pasted "+86" dropped, digits kept, shown in 3-4-4 groups. */
const PHONE_FORMATTERS = [dropCountryCode, onlyDigits, QVFormat.phoneFormatter()];

/**
 * Curried because QVNetImage takes its placeholder and error picture as functions. Where an
 * element is wanted, as for emptyWidget, the caller calls the result once more: bankImage(40)().
 */
const bankImage = (size: number) => () => (
  <img alt="" src={assetSrc(DEFAULT_BANK_IMAGE)} style={{ width: size, height: size }} />
);

const checkImage = (on: boolean) =>
  assetSrc(on ? 'asset/image/wallet/ico_box_checked.png' : 'asset/image/wallet/ico_box_unchecked.png');

/** Blurs the focused field when a tap lands outside any field. */
const blurOutside = (e: { target: EventTarget }) => {
  // The click bubbles up from whatever was tapped to the page's root. A tap on an input is let
  // through, since blurring there would take the focus away from the field the user has just
  // chosen.
  if (!(e.target instanceof HTMLInputElement)) blurActive();
};

// ---- The form row ----

export interface TitleTextFieldIconWidgetProps {
  hint: string;
  /**
   * Owned by the page's model, so the text outlives this row and the model can read or replace it
   * without a render.
   */
  controller: QvTextEditingController;
  title: string;
  /**
   * Called with true on focus and false on blur. A read-only input still takes focus, which is how
   * the bank row on the transfer form starts its lookup although nothing can be typed there.
   */
  onFocusChange?: (hasFocus: boolean) => void;
  /**
   * Keep the array's identity stable between renders, with a module constant or useMemo: it is a
   * dependency of the memo below, and a fresh array would rebuild the formatters on each draw.
   */
  listFormatter?: readonly TextInputFormatter[];
  /**
   * Counts characters of the formatted text, spaces included. A phone grouped as "135 0013 5003"
   * has 11 digits but needs 13.
   */
  maxLength?: number;
  readOnly?: boolean;
  /**
   * Takes effect only together with trailingPath, because without a picture no icon is drawn to
   * tap.
   */
  rightIconCallBack?: () => void;
  /**
   * Drawn in front of the input as plain text; it does not become part of the controller's text.
   */
  textFieldPrefix?: string;
  /** "number", "decimal" or none for plain text. */
  textInputType?: 'numeric' | 'decimal';
  /**
   * An empty or absent path means a row without an icon.
   */
  trailingPath?: string;
  /** What the icon's tap does, in the app's words: the icon button's name. */
  trailingLabel?: string;
  /**
   * Names the input, and the icon as well with ".icon" added: "transfer.card" gives
   * "transfer.card.icon".
   */
  testId?: string;
}

/** One labelled row of a form: the title 50 wide, the field, and an optional icon at the right. */
export function TitleTextFieldIconWidget(props: TitleTextFieldIconWidgetProps) {
  const { hint, controller, title, onFocusChange, listFormatter, maxLength, readOnly = false } = props;
  const {
    rightIconCallBack,
    textFieldPrefix = '',
    textInputType,
    trailingPath = '',
    trailingLabel,
    testId,
  } = props;
  const input = useRef<HTMLInputElement>(null);
  // The length limit goes last in the list, behind the caller's formatters, so that it measures
  // the text they produce and not the raw input.
  const formatters = useMemo(() => {
    // Copied before the push below: the caller may pass a shared constant such as
    // PHONE_FORMATTERS, and a limit pushed into that would pile up there and reach the other forms
    // that use it.
    const list = [...(listFormatter ?? [])];
    // Compared with undefined so that a limit of 0 would still count. An edit that comes out too
    // long is dropped, not cut: with 13, "135 0013 5003" fits, and one more digit leaves the field
    // unchanged.
    if (maxLength !== undefined)
      list.push({ formatEditUpdate: (o, n) => (n.text.length > maxLength ? o : n) });
    return list;
  }, [listFormatter, maxLength]);
  // The input below has no value or onChange of its own. This binding carries text between it and
  // the controller in their place, so giving the input a value prop would set up a second owner of
  // the text.
  useTextInputBinding(controller, input, formatters);
  return (
    <div className={styles.fieldRow}>
      <AlignText width={50} label={title} style={{ fontSize: 16, color: '#333333' }} />
      <div style={{ width: 24 }} />
      {textFieldPrefix}
      <input
        ref={input}
        className={styles.field}
        placeholder={hint}
        readOnly={readOnly}
        inputMode={textInputType ?? 'text'}
        autoComplete="off"
        onFocus={() => onFocusChange?.(true)}
        onBlur={() => onFocusChange?.(false)}
        data-testid={testId}
      />
      <div style={{ width: 16 }} />
      {trailingPath !== '' && (
        <QVTapImage
          className={styles.trailing}
          label={trailingLabel ?? title}
          src={assetSrc(trailingPath)}
          onTap={() => rightIconCallBack?.()}
          data-testid={testId === undefined ? undefined : `${testId}.icon`}
        />
      )}
    </div>
  );
}

// ---- "/TransferBankListPage" ----

export function LocalTransferListPage({
  transferType,
  chlType,
  makeModel = () => new LocalTransferListModel(transferType, chlType),
}: {
  /**
   * Goes with chlType into the default model and is not used for drawing. A caller that passes
   * makeModel has to give its model these values itself.
   */
  transferType: number;
  chlType: number;
  /** The second line brings its own model. */
  makeModel?: () => LocalTransferListModel;
}) {
  return <QVBasePage viewModel={makeModel} pageBuilder={() => <LocalTransferListBody />} />;
}

/**
 * An empty list has three looks. A message from the first load shows the failure with a retry; an
 * answer without payees shows the empty view; before the answer the white area stays blank, so
 * "暂无联系人" does not flash up during loading. With payees present, model.shown is drawn, which may
 * be shorter than model.list. Row keys add the index to the card number because one card can occur
 * twice. The top row passes no payee to transferAction, while a person's row passes its own.
 */
function LocalTransferListBody() {
  const model = useViewModel(LocalTransferListModel);
  const context = useBuildContext();
  return (
    <div className={styles.greyPage} data-testid="local_transfer_list_page">
      <QVAppBar title="转账到银行卡" />
      <QVTapButton
        className={styles.cardRow}
        onTap={() => void model.transferAction(context, undefined)}
        data-testid="local_transfer.to_card"
      >
        <img
          className={styles.cardRowIcon}
          alt=""
          src={assetSrc('asset/image/wallet/ico_transfer_card.png')}
        />
        <span className={styles.grow}>转账到银行卡</span>
        <RightOutline className={styles.arrow} />
      </QVTapButton>
      <div className={styles.caption}>最近</div>
      {model.list.length === 0 ? (
        <div className={styles.whiteFill}>
          {model.firstLoad.message !== undefined ? (
            <LoadFailureView message={model.firstLoad.message} onRetry={() => void model._request()} />
          ) : (
            model.answered && <TrvNewListEmptyView text="暂无联系人" style={TrvEmptyViewStyle.other} />
          )}
        </div>
      ) : (
        <div className={styles.scroll}>
          {model.shown.map((p, i) => (
            <LocalTransferPersonView
              key={`${p.bankNo}-${i}`}
              payee={p}
              onTap={() => void model.transferAction(context, p)}
            />
          ))}
          {model.offersMore && (
            <QVTapButton className={styles.seeMore} onTap={() => model.seeMoreAction()}>
              查看更多
              <RightOutline className={styles.seeMoreArrow} />
            </QVTapButton>
          )}
        </div>
      )}
    </div>
  );
}

/**
 * The bank's default picture stands in for three cases: while the icon loads, when loading fails
 * and when the payee has no icon address. The row keeps its 40 by 40 picture in each of them.
 */
function LocalTransferPersonView({ payee, onTap }: { payee: LocalTransferBean; onTap: () => void }) {
  return (
    <QVTapButton className={styles.personRow} onTap={onTap} data-testid="local_transfer.person">
      <QVNetImage
        url={TRVImageHost.getImageUrl(payee.bankIcon)}
        width={40}
        height={40}
        fit="cover"
        placeholder={bankImage(40)}
        errorWidget={bankImage(40)}
        emptyWidget={bankImage(40)()}
      />
      <div className={styles.personText}>
        <div className={styles.personName}>{`${payee.realName}  ${payee.mobileNo}`}</div>
        <div className={styles.personBank}>{payee.getBankNameAndNum()}</div>
      </div>
      <span className={styles.personLine} data-testid="local_transfer.person_line" />
    </QVTapButton>
  );
}

// ---- "/transfer" ----

export function TransferActionPage({
  infoBean,
  makeModel = () => new TransferActionModel(infoBean),
}: {
  /**
   * Read once by the default model factory; the body below takes its values from the model's
   * controllers.
   */
  infoBean: TransferForm;
  makeModel?: () => TransferActionModel;
}) {
  return <QVBasePage viewModel={makeModel} pageBuilder={() => <TransferActionBody />} />;
}

/**
 * Chooses between the form and the outcome view from one model flag. Both branches use the same
 * page test id and title, so the change looks like one page whose content is replaced.
 */
function TransferActionBody() {
  const model = useViewModel(TransferActionModel);
  // While it is not known whether the money went out, the form and its commit button are off the
  // screen, so a second transfer cannot be started from here by tapping again. The typed text
  // stays in the model's controllers, and the form shows it again if the flag is cleared.
  if (model.outcome.unknown)
    return (
      <div className={styles.whitePage} data-testid="transfer_action_page">
        <QVAppBar title="转账到银行卡" />
        <MoneyOutcomeView kind="transfer" where="账户明细" ways={model} />
      </div>
    );
  return <TransferFormBody />;
}

/**
 * The bank row is read-only: its text comes from model.requestBankName, which is told of both
 * focus and blur. The card row allows 21 digits. The button's text, its enabled state and the hint
 * under it are read from the model, so the rules for a valid transfer belong there and not in this
 * layout.
 */
function TransferFormBody() {
  const model = useViewModel(TransferActionModel);
  const context = useBuildContext();
  // The amount has its own input and binding because it is laid out with the yuan sign in a
  // separate block, not as a labelled row.
  const amountInput = useRef<HTMLInputElement>(null);
  // Memoised for TitleTextFieldIconWidget, which rebuilds its formatters when this array changes
  // identity.
  const cardFormatters = useMemo(() => [digitsOnly], []);
  // One formatter object serves the whole life of the form, instead of a new one on each draw.
  const amountFormatters = useMemo(() => [new TextFiledNumberFormatter(2, 99)], []);
  useTextInputBinding(model.amountController, amountInput, amountFormatters);
  return (
    <div
      role="presentation"
      className={styles.whitePage}
      data-testid="transfer_action_page"
      onClick={blurOutside}
    >
      <QVAppBar title="转账到银行卡" />
      <div className={styles.scroll}>
        <div className={styles.band} />
        <TitleTextFieldIconWidget
          hint="收款人姓名"
          controller={model.nameController}
          title="收款人"
          trailingPath="asset/image/wallet/ico44px_skr.png"
          trailingLabel="选择收款人"
          rightIconCallBack={() => void model.choiceHistory(context)}
          testId="transfer.name"
        />
        <TitleTextFieldIconWidget
          hint="收款人对应银行预留的手机号"
          controller={model.phoneController}
          title="手机号"
          listFormatter={PHONE_FORMATTERS}
          textInputType="numeric"
          maxLength={13}
          testId="transfer.phone"
        />
        <TitleTextFieldIconWidget
          hint="收款人储蓄卡号"
          controller={model.cardController}
          title="卡号"
          trailingPath="asset/image/wallet/ico44px_kh.png"
          trailingLabel="识别银行卡"
          rightIconCallBack={() => void model.bankIdentify()}
          listFormatter={cardFormatters}
          textInputType="numeric"
          maxLength={21}
          testId="transfer.card"
        />
        <TitleTextFieldIconWidget
          hint="开户银行名称"
          controller={model.bankController}
          title="开户行"
          readOnly
          onFocusChange={(f) => void model.requestBankName(f)}
          testId="transfer.bank"
        />
        <div className={styles.band} />
        <div className={styles.amountBlock}>
          <AlignText width={50} label="金额" style={{ fontSize: 16, color: '#333333' }} />
          <div className={styles.amountRow}>
            <span className={styles.yuan}>￥</span>
            <input
              ref={amountInput}
              className={styles.amountField}
              inputMode="decimal"
              autoComplete="off"
              placeholder="请输入"
              data-testid="transfer.amount"
            />
          </div>
          <div className={styles.line} />
        </div>
        <div className={styles.balanceRow}>
          <span>
            可转账金额
            <span className={styles.balance} data-testid="transfer.balance">
              {` ¥${model.balance ?? ''}`}
            </span>
          </span>
          <QVTapButton as="span" className={styles.all} onTap={() => model.clickAllMoney()}>
            全部转账
          </QVTapButton>
        </div>
        <div className={styles.action}>
          {TrvButtons.theme44(model.commitText, () => void model.commit(context), {
            enabled: model.canCommit,
          })}
        </div>
        {model.hint !== '' && (
          <div className={styles.hint} data-testid="transfer.hint">
            {model.hint}
          </div>
        )}
      </div>
    </div>
  );
}

// ---- "/transferBankSmsPage" ----

export function TransferCheckSMSPage({
  onCheck,
  makeModel = () => new TransferCheckSMSModel(onCheck),
}: {
  /**
   * Receives the typed code. An answer of true closes the page with the result true; false leaves
   * it open for another try. An empty code is stopped by the model and does not get here.
   */
  onCheck: (code: string) => Promise<boolean>;
  makeModel?: () => TransferCheckSMSModel;
}) {
  return <QVBasePage viewModel={makeModel} pageBuilder={() => <TransferCheckSMSBody />} />;
}

/**
 * The link at the bottom stays tappable during the countdown. sendSMS in the model ignores such
 * taps, and getBtnTitle turns the state into "59s" or the words for a new code.
 */
function TransferCheckSMSBody() {
  const model = useViewModel(TransferCheckSMSModel);
  const context = useBuildContext();
  const input = useRef<HTMLInputElement>(null);
  // A code pasted with a space in it is refused as a whole, since digitsOnly does not strip.
  const formatters = useMemo(() => [digitsOnly], []);
  useTextInputBinding(model.codeController, input, formatters);
  // Runs once after the first draw, when the ref already points to the input, so the user can type
  // the code at once. With a dependency on the model it could pull the focus back after the user
  // had left the field.
  useEffect(() => input.current?.focus(), []);
  return (
    <div
      role="presentation"
      className={styles.greyPage}
      data-testid="transfer_check_sms_page"
      onClick={blurOutside}
    >
      <QVAppBar title="输入验证码" />
      <div className={styles.smsSent}>短信验证码已发送到{NetSession.current.userMobile ?? ''}</div>
      <div className={styles.smsFieldRow}>
        <input
          ref={input}
          className={styles.field}
          inputMode="numeric"
          autoComplete="one-time-code"
          placeholder="请输入短信验证码"
          data-testid="transfer_sms.code"
        />
      </div>
      <div className={`${styles.action} ${styles.boldAction}`}>
        {TrvButtons.theme44('提交', () => void model.commit(context))}
      </div>
      <QVTapButton
        className={styles.resend}
        onTap={() => void model.sendSMS()}
        data-testid="transfer_sms.resend"
      >
        {model.getBtnTitle()}
      </QVTapButton>
    </div>
  );
}

// ---- "/transferBankConfirmWebPage" ----

export function TransferBankConfirmWebPage({
  contractBean,
  makeModel = () => new TransferBankConfirmWebPageModel(contractBean),
}: {
  /**
   * Supplies both halves of the page: contracturl is the document shown, and the model sends
   * contractno when the user confirms.
   */
  contractBean: TransferContractBean;
  makeModel?: () => TransferBankConfirmWebPageModel;
}) {
  return <QVBasePage viewModel={makeModel} pageBuilder={() => <TransferBankConfirmWebBody />} />;
}

/**
 * The tick box is a tappable picture, so its role and aria-checked have to be given by hand, and
 * both follow model.autoSign as the picture does. Ticking sends nothing by itself: the flag
 * travels with the signing request when 确认 is tapped.
 */
function TransferBankConfirmWebBody() {
  const model = useViewModel(TransferBankConfirmWebPageModel);
  const context = useBuildContext();
  return (
    <div className={styles.greyPage} data-testid="transfer_contract_page">
      <QVAppBar title="账户确认书" />
      <div className={styles.document}>
        <CustomerWebWidget url={model.contractBean.contracturl} />
      </div>
      <div className={styles.signBar}>
        <QVTapImage
          role="checkbox"
          aria-checked={model.autoSign}
          className={styles.signCheck}
          label="以后自动为我签署"
          src={checkImage(model.autoSign)}
          onTap={() => model.toggleAutoSign()}
          data-testid="transfer_contract.auto_sign"
          data-checked={model.autoSign}
        />
        <span className={styles.signText}>以后自动为我签署</span>
        <QVTapButton className={styles.signButton} onTap={() => void model.commit(context)}>
          确认
        </QVTapButton>
      </div>
    </div>
  );
}

// ---- "/transferPayeePage" ----

export function TransferPayeePage() {
  return (
    <QVBasePage viewModel={() => new TransferPayeePageModel()} pageBuilder={() => <TransferPayeeBody />} />
  );
}

/**
 * Two modes share one layout. Normally a tapped row is picked and closes the page, and the bottom
 * button adds a payee. While editing, a tapped row is selected or deselected, the bottom button
 * deletes, and the bar's right side selects or clears the whole list. The mode lives in
 * model.editing, so the bar, the rows and the button change together.
 */
function TransferPayeeBody() {
  const model = useViewModel(TransferPayeePageModel);
  const context = useBuildContext();
  // Drives only the grey look and aria-disabled, and aria-disabled alone does not stop a click.
  // The refusal itself is in model.bottomButtonClick, which returns without an alert when nothing
  // is selected.
  const idle = model.editing && model.selection.length === 0;
  return (
    <div className={styles.greyPage} data-testid="transfer_payee_page">
      <QVAppBar
        title="银行卡"
        // While editing, the bar's back area reads 取消 and ends the editing instead of closing the page.
        leadingWidget={model.editing ? <span className={styles.barAction}>取消</span> : undefined}
        leadingLabel={model.editing ? '取消' : '返回'}
        onBack={model.editing ? () => model.cancelEditing() : undefined}
        trailingWidget={
          <QVTapButton
            as="span"
            className={styles.barAction}
            onTap={() => model.editAction()}
            data-testid="transfer_payee.edit"
          >
            {model.editActionText}
          </QVTapButton>
        }
      />
      <QVRefresh
        className={styles.list}
        model={model}
        itemBuilder={(i) => {
          // The list may have become shorter than the index asked for, for example after a
          // deletion; such a row is drawn as nothing instead of failing on undefined.
          const p = model.itemList[i];
          return p === undefined ? null : <PayeeRow payee={p} onTap={() => model.itemClick(context, p)} />;
        }}
        keyExtractor={(i) => `${model.itemList[i]?.bankCardNumber ?? ''}-${i}`}
        emptyWidget={<QvListEmptyView imagePath="" text="暂无收款人" style={{ background: 'transparent' }} />}
      />
      <div className={styles.bottomBar}>
        <QVTapButton
          className={styles.bottomButton}
          style={{ background: idle ? '#DDDDDD' : undefined }}
          // Grey while editing with nothing chosen: it then takes no tap.
          aria-disabled={idle}
          onTap={() => void model.bottomButtonClick(context)}
          data-testid="transfer_payee.bottom"
        >
          {model.editing ? '删除' : '添加'}
        </QVTapButton>
      </div>
    </div>
  );
}

/**
 * Reads the model by itself instead of taking flags as props, so the row needs just the payee and
 * its tap. aria-pressed is set only while editing, because outside of it the row picks a payee and
 * is no toggle.
 */
function PayeeRow({ payee, onTap }: { payee: TransferPayeeBean; onTap: () => void }) {
  const model = useViewModel(TransferPayeePageModel);
  // Selection goes by card number, not by row: two payees with the same card are marked together.
  const selected = model.isSelected(payee);
  const image = model.getImageUrl(payee.bankIcon);
  let icon: ReactNode;
  // The model's answer is either a web address or the path of a bundled picture. An empty icon
  // gives the default bank picture, for example, which must go through assetSrc and not through
  // the network image.
  if (image.startsWith('http'))
    icon = (
      <QVNetImage
        url={TRVImageHost.getImageUrl(payee.bankIcon)}
        width={28}
        height={28}
        placeholder={bankImage(28)}
        errorWidget={bankImage(28)}
      />
    );
  else icon = <img alt="" src={assetSrc(image)} style={{ width: 32, height: 32 }} />;
  return (
    <QVTapButton
      className={styles.payeeRow}
      style={{ background: model.editing && selected ? '#F2F2F2' : undefined }}
      aria-pressed={model.editing ? selected : undefined}
      onTap={onTap}
      data-testid="transfer_payee.row"
      data-selected={selected}
    >
      {model.editing && <img className={styles.rowCheck} alt="" src={checkImage(selected)} />}
      {icon}
      <div className={styles.personText}>
        <div className={styles.personName}>{`${payee.holderName}  ${payee.mobileNo}`}</div>
        <div className={styles.personBank}>{payee.getBankNameAndNum()}</div>
      </div>
    </QVTapButton>
  );
}

// ---- "/AddTransferPerson" ----

export function AddTransferPerson() {
  return (
    <QVBasePage
      viewModel={() => new AddTransferPersonModel()}
      pageBuilder={() => <AddTransferPersonBody />}
    />
  );
}

function AddRow({ label, children }: { label: string; children: ReactNode }) {
  return (
    <div className={styles.addRow}>
      <span className={styles.addLabel}>{label}</span>
      {children}
    </div>
  );
}

/**
 * A bare input for use inside AddRow, with no title, icon or length limit of its own. A limit has
 * to come in through the formatters, as the name field does.
 */
function BoundField(props: {
  controller: QvTextEditingController;
  hint: string;
  formatters?: readonly TextInputFormatter[];
  /**
   * Changes only the keyboard offered. Refusing letters is the work of the formatters, because a
   * paste or a hardware keyboard can still bring them.
   */
  numeric?: boolean;
  readOnly?: boolean;
  /**
   * Fires on each click, also when the field already has the focus, so a failed bank lookup can be
   * repeated by tapping the field again.
   */
  onTap?: () => void;
  /**
   * Called on Enter. The card field uses it to look up the bank as soon as the number is finished.
   */
  onDone?: () => void;
  testId: string;
}) {
  const input = useRef<HTMLInputElement>(null);
  useTextInputBinding(props.controller, input, props.formatters ?? []);
  return (
    <input
      ref={input}
      className={styles.field}
      placeholder={props.hint}
      readOnly={props.readOnly}
      inputMode={props.numeric === true ? 'numeric' : 'text'}
      autoComplete="off"
      onClick={props.onTap}
      onKeyDown={(e) => {
        if (e.key === 'Enter') props.onDone?.();
      }}
      data-testid={props.testId}
    />
  );
}

/**
 * The bank is looked up from three places: Enter in the card field, a tap on the read-only bank
 * field, and the model itself while it handles 确定. The user may therefore leave the first two out
 * and still have the bank checked.
 */
function AddTransferPersonBody() {
  const model = useViewModel(AddTransferPersonModel);
  const context = useBuildContext();
  // A name of 19 characters is the longest that gets in. The edit that would make it 20 is dropped
  // whole, so a longer paste leaves the field as it was.
  const nameFormatters = useMemo(
    () => [{ formatEditUpdate: (o, n) => (n.text.length > 19 ? o : n) } as TextInputFormatter],
    [],
  );
  // The 22 agrees with the longest card number that sureClick accepts; raise one without the other
  // and the field and the check disagree.
  const cardFormatters = useMemo(() => [QVFormat.inputNumber({ decimalRange: 0, intLength: 22 })], []);
  // Typing goes to the controllers and does not redraw this page. Without this hook looksReady
  // would be read once and the button would keep its pale look.
  useControllerRebuilds(model);
  return (
    <div
      role="presentation"
      className={styles.greyPage}
      data-testid="add_transfer_person_page"
      onClick={blurOutside}
    >
      <QVAppBar title="添加收款人" />
      <div className={styles.addRows}>
        <AddRow label="收款人">
          <BoundField
            controller={model.nameController}
            hint="收款人姓名"
            formatters={nameFormatters}
            testId="add_payee.name"
          />
        </AddRow>
        <AddRow label="手机号">
          <BoundField
            controller={model.phoneController}
            hint="收款人对应银行预留的手机号"
            formatters={PHONE_FORMATTERS}
            numeric
            testId="add_payee.phone"
          />
        </AddRow>
        <AddRow label="卡   号">
          <BoundField
            controller={model.cardController}
            hint="收款人储蓄卡号"
            formatters={cardFormatters}
            numeric
            onDone={() => void model.getBankName()}
            testId="add_payee.card"
          />
        </AddRow>
        <AddRow label="开户行">
          <BoundField
            controller={model.bankController}
            hint="开户银行名称"
            readOnly
            onTap={() => void model.getBankName()}
            testId="add_payee.bank"
          />
        </AddRow>
      </div>
      <QVTapButton
        className={styles.sureButton}
        // Pale until the form looks complete, yet it still checks and sends: its word stays readable.
        style={model.looksReady ? undefined : { background: '#B4F1D6', color: '#016B48' }}
        onTap={() => void model.sureClick(context)}
        data-testid="add_payee.sure"
      >
        确定
      </QVTapButton>
    </div>
  );
}

/** The button's look follows the fields: the page draws again when one of them changes. */
function useControllerRebuilds(model: AddTransferPersonModel): void {
  useEffect(() => {
    const controllers = [
      model.nameController,
      model.phoneController,
      model.cardController,
      model.bankController,
    ];
    // The lengths last seen, one per controller and in the same order, so that a listener can tell
    // what its change did.
    const lengths = controllers.map((c) => c.text.length);
    // One listener per controller, each tied to its own index, kept in an array because
    // removeListener needs the very function that was added.
    const listeners = controllers.map((c, i) => () => {
      const was = lengths[i] ?? 0;
      // Stored on each change, also on those that cause no redraw; otherwise the next comparison
      // would start from an outdated length.
      lengths[i] = c.text.length;
      // The card field redraws on each change because its exact length matters to the look: 16
      // digits can be ready, 15 are not. For the others a redraw is needed near empty only. Name
      // length 0 to 1 has minimum 0 and redraws, 2 to 3 has minimum 2 and does not; clearing a
      // bank of 4 characters has minimum 0 and redraws.
      if (c === model.cardController || Math.min(was, c.text.length) <= 1) model.notifyListeners();
    });
    controllers.forEach((c, i) => c.addListener(listeners[i] as () => void));
    // The controllers belong to the model and may outlast this effect. Listeners left behind would
    // go on calling notifyListeners, and a second run would add another set beside them.
    return () => controllers.forEach((c, i) => c.removeListener(listeners[i] as () => void));
  }, [model]);
}

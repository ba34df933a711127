/*
 * Draws the withdrawal form, the card choice and the result page. The first two create their view
 * model in `QVBasePage`, and the components below fetch that same model with `useViewModel`, so
 * state lives in the model and the markup only reflects it. A tap calls a model method, the model
 * changes its fields and notifies, and the page is drawn again. The form, its button, the tiles
 * and the card row take plain props instead of a model, so a page with a different model can use
 * them. An accepted withdrawal pushes the result page on top of the form, and closing it removes
 * both.
 */
import { useMemo, useRef, type ReactNode } from 'react';
import { CloseOutline } from 'antd-mobile-icons';
import {
  assetSrc,
  QVAppBar,
  QVBasePage,
  QVNetImage,
  QVTapButton,
  useBuildContext,
  useCoverFocus,
  useEscapeKey,
  useTextInputBinding,
  useViewModel,
  useWillPopScope,
  type BuildContext,
  type QvTextEditingController,
  QVTapImage,
} from '@qvkit';
import { LoadFailureView } from '@app/components/widgets/load_failure_view';
import { MoneyOutcomeView } from '@app/components/widgets/money_outcome_view';
import { ReceiptItemRow } from '@app/components/widgets/receipt_item_row';
import { cardLabel, isNetIcon } from '../bank_card/bank_card_format';
import { DEFAULT_BANK_ICON } from '../bank_card/bank_card_pages';
import type { BankCardInfoBean } from '../bean/bank_card_list_bean';
import type { SuccessWithDrawBean } from '../bean/success_withdraw_bean';
import { walletAmountText } from '../bean/wallet_new_bean';
import { WithDrawInputFormatter } from '../withdraw_input_formatter';
import { WithDrawChooseBankPageModel } from './withdraw_choose_bank_page_model';
import { WithDrawPageModel } from './withdraw_page_model';
import styles from './withdraw_pages.module.css';

/**
 * The file name contains a space and a full-width "＊"; replacing either with its ordinary
 * look-alike would point to a different file.
 */
const ARROW = 'asset/image/commen/ico_tx_goto 32＊.png';

/** The withdrawal page, pushed without a route name with the account's channel (0: the page chooses). */
export function WithDrawPage({ chlType }: { chlType: number }) {
  // The hint is a sibling of the content, not a child, so it can cover the app bar too and does
  // not scroll with the form.
  return (
    <QVBasePage
      viewModel={() => new WithDrawPageModel(chlType)}
      pageBuilder={() => (
        <div className={styles.page} data-testid="with_draw_page">
          <QVAppBar title="提现" />
          <WithDrawContent />
          <WithDrawMask />
        </div>
      )}
    />
  );
}

/**
 * Picks one of three views, and the order matters. An unknown outcome comes first, although the
 * form is still loaded, so that no further withdrawal can be started from this page.
 */
function WithDrawContent() {
  const model = useViewModel(WithDrawPageModel);
  if (model.outcome.unknown) return <MoneyOutcomeView kind="withdraw" where="账户明细" ways={model} />;
  // Loaded means the wallet summary and the account list. The bound cards are not waited for: if
  // their load fails the model shows a toast, and the form opens with the row that asks for a
  // card.
  if (model.formLoaded) return <WithDrawBody />;
  // Undefined while the first loads are still running, which leaves the area empty. Once one has
  // failed, the retry asks again only for what is still missing.
  const failure = model.loadFailure;
  return (
    <div className={styles.scroll}>
      {failure !== undefined && <LoadFailureView message={failure} onRetry={() => void model.retryLoad()} />}
    </div>
  );
}

function WithDrawBody() {
  const model = useViewModel(WithDrawPageModel);
  const context = useBuildContext();
  // Taken from the channel the page was opened with, not the selected one: the selected channel
  // changes with each tile tapped, and the tiles must stay on screen after that.
  const chooses = model.initialChlType === 0;
  const account = model.selectedAccount;
  // With no account selected the balance reads "0.00", and the model's amount check and `withdraw`
  // both return early. The button's text and the hint have separate sources: `bankType` 2 for the
  // text, channel 2 for the hint.
  return (
    <WithDrawForm
      amountController={model.amountController}
      testId="with_draw"
      overLimit={model.overLimit}
      balanceText={account === undefined ? '0.00' : walletAmountText(account.accBal)}
      onAll={() => model.allWithdraw()}
      head={
        <>
          {chooses && <AccountChoice />}
          <div className={chooses ? styles.sectionTitle : styles.sectionTitleSmall}>
            {chooses ? '收款账户' : '提现到银行卡'}
          </div>
          <CardRow card={model.selectedCard} onTap={() => void model.chooseCard(context)} />
        </>
      }
    >
      <WithDrawSubmit
        canSubmit={model.canSubmit}
        ccbPassword={model.isCcb}
        ccbHint={model.selectedChlType === 2}
        onSubmit={() => void model.withdraw(context)}
        onReset={() => model.resetCcbPassword(context)}
        testId="with_draw"
      />
    </WithDrawForm>
  );
}

/**
 * The withdrawal form of both lines: what the page puts above the amount (accounts, card), the amount with two
 * decimals, its over-limit line, the balance with "全部提现", and the page's button below. A tap outside the
 * amount closes the keyboard.
 */
export function WithDrawForm({
  amountController,
  testId,
  overLimit,
  balanceText,
  onAll,
  head,
  children,
  labelClassName,
}: {
  /**
   * Belongs to the caller, which also disposes of it; the form only binds its input to it.
   */
  amountController: QvTextEditingController;
  /**
   * Prefix of the test ids inside: "with_draw" gives "with_draw.amount", "with_draw.balance" and
   * so on.
   */
  testId: string;
  /**
   * Shows the warning line only. Whether the button is active is decided separately, by what the
   * caller passes to it.
   */
  overLimit: boolean;
  /**
   * Already formatted; the form adds just the "¥" in front.
   */
  balanceText: string;
  /**
   * Expected to write the balance into the controller, from where it reaches the input.
   */
  onAll: () => void;
  head: ReactNode;
  children: ReactNode;
  /** Added to the "提现金额" label's look. */
  labelClassName?: string;
}) {
  const input = useRef<HTMLInputElement>(null);
  // Built once, so the binding receives the same array on each render. The 2 has to agree with the
  // decimals in `WITHDRAW_AMOUNT`: the formatter limits what can be typed, that rule decides what
  // can be sent.
  const formatters = useMemo(() => [new WithDrawInputFormatter(2)], []);
  // The input has no `value` prop because the controller holds the text. Typing reaches the model
  // through the controller's listener, and "全部提现" reaches the input the same way in reverse.
  useTextInputBinding(amountController, input, formatters);
  return (
    <div
      role="presentation"
      className={styles.scroll}
      onClick={(e) => {
        // Clicks bubble up here from everything in the form, including the head and the buttons.
        // The input itself is excepted, otherwise tapping it to type would close the keyboard at
        // once.
        if (e.target !== input.current) input.current?.blur();
      }}
    >
      {head}
      <div
        className={
          labelClassName === undefined ? styles.amountLabel : `${styles.amountLabel} ${labelClassName}`
        }
      >
        提现金额
      </div>
      <div className={styles.amountRow}>
        <span className={styles.yuan}>¥</span>
        <input
          ref={input}
          className={styles.amountField}
          inputMode="decimal"
          autoComplete="off"
          placeholder="请输入"
          aria-label="提现金额"
          data-testid={`${testId}.amount`}
        />
      </div>
      {overLimit && (
        <div className={styles.overLimit} data-testid={`${testId}.over_limit`}>
          提现金额超限
        </div>
      )}
      <div className={styles.line} />
      <div className={styles.balanceRow}>
        <span className={styles.balanceLabel}>
          可提现金额
          <span className={styles.balance} data-testid={`${testId}.balance`}>
            {' ¥ '}
            {balanceText}
          </span>
        </span>
        <QVTapButton as="span" className={styles.all} onTap={onAll}>
          全部提现
        </QVTapButton>
      </div>
      {children}
    </div>
  );
}

/** The withdrawal's button, whose text names the password asked, and the CCB password's hint under it. */
export function WithDrawSubmit({
  canSubmit,
  ccbPassword,
  ccbHint,
  onSubmit,
  onReset,
  testId,
}: {
  /**
   * Sets the colour and `aria-disabled`, but `onSubmit` stays attached either way. The handler
   * must therefore check for itself, as the model's `withdraw` does by returning early.
   */
  canSubmit: boolean;
  ccbPassword: boolean;
  /**
   * Separate from `ccbPassword`: the text of the button and the reset hint can be switched
   * independently.
   */
  ccbHint: boolean;
  onSubmit: () => void;
  onReset: () => void;
  testId: string;
}) {
  return (
    <>
      <QVTapButton
        className={styles.button}
        style={{ background: canSubmit ? '#018056' : '#B4F1D6' }}
        aria-disabled={!canSubmit}
        onTap={onSubmit}
        data-testid={`${testId}.submit`}
      >
        {ccbPassword ? '输入建行支付密码提现' : '输入平台支付密码提现'}
      </QVTapButton>
      {ccbHint && (
        <div className={styles.ccbHint} data-testid={`${testId}.ccb_hint`}>
          <div>需输入您升级建行电子户时设置的密码</div>
          <div>
            如已忘记密码,
            <QVTapButton as="span" className={styles.reset} onTap={onReset}>
              {'  点击重置'}
            </QVTapButton>
          </div>
        </div>
      )}
    </>
  );
}

/** Above the account tiles: the hint that the password differs by account, and the section title. */
export function AccountChoiceHead() {
  return (
    <>
      <div className={styles.hintStrip}>
        <img alt="" src={assetSrc('asset/image/wallet/ico_notice.png')} />
        提现账户不同，提现需输入的支付密码可能不同
      </div>
      <div className={styles.sectionTitle}>提现账户</div>
    </>
  );
}

function AccountChoice() {
  const model = useViewModel(WithDrawPageModel);
  // Tapping the selected tile changes nothing. Tapping another one checks the typed amount against
  // the new balance: 500 typed for an account holding 800 becomes over the limit on one holding
  // 300. The index in the key keeps tiles apart when a channel is missing or repeated: channel 2
  // in second place gives "2-1".
  return (
    <>
      <AccountChoiceHead />
      <div className={styles.tiles} data-testid="with_draw.tiles">
        {(model.accountList ?? []).map((a, i) => (
          <WithDrawTypeView
            key={`${a.chlType ?? ''}-${i}`}
            selected={a.chlType === model.selectedChlType}
            height={110}
            iconUrl={a.iconUrl}
            name={a.accountShowName}
            onTap={() => model.selectAccount(a)}
            testId={`with_draw.tile.${a.chlType ?? i}`}
          />
        ))}
      </div>
      <div className={styles.band} />
    </>
  );
}

/** One account tile: selected with the brand border, otherwise under a white veil. */
export function WithDrawTypeView({
  selected,
  height,
  iconUrl,
  name,
  onTap,
  testId,
}: {
  /**
   * Drives the border, the veil, the check image and `data-selected` together, so they cannot
   * disagree.
   */
  selected: boolean;
  /**
   * A plain number, which React writes as pixels.
   */
  height: number;
  iconUrl?: string;
  name?: string;
  onTap?: () => void;
  testId?: string;
}) {
  // The name of the unselected image has a space after "ico44px_"; it is part of the path and must
  // stay.
  return (
    <QVTapButton
      className={selected ? styles.tileSelected : styles.tile}
      style={{ height }}
      onTap={onTap}
      data-testid={testId}
      data-selected={selected}
    >
      <QVNetImage url={iconUrl ?? ''} width={24} height={24} />
      <span className={styles.tileName}>{name ?? ''}</span>
      {!selected && <div className={styles.veil} />}
      <img
        className={styles.tileCheck}
        alt=""
        src={assetSrc(
          selected
            ? 'asset/image/wallet/ico44px_sel_speacial.png'
            : 'asset/image/wallet/ico44px_ unsel_speacial.png',
        )}
      />
    </QVTapButton>
  );
}

/** Only the last four characters; a shorter number shows none. */
const rowTail = (n: string | undefined) => (n !== undefined && n.length >= 4 ? n.slice(-4) : '');

/** The chosen card: logo, bank and tail, "24小时内到账"; or the way to choose one. */
export function CardRow({ card, onTap }: { card: BankCardInfoBean | undefined; onTap: () => void }) {
  // The empty row keeps the same tap and test id as the filled one, so choosing the first card and
  // changing it later go through one path.
  if (card === undefined)
    return (
      <QVTapButton className={styles.cardRow} onTap={onTap} data-testid="with_draw.card">
        <img className={styles.cardLogo} alt="" src={assetSrc(DEFAULT_BANK_ICON)} />
        <span className={styles.choose}>选择银行卡</span>
        <img className={styles.arrow} alt="" src={assetSrc(ARROW)} />
      </QVTapButton>
    );
  // A newly chosen card can be the same object with its fields changed in place, so the redraw
  // relies on the model's notification; memoising this row on the identity of `card` would leave
  // the old bank showing. The tail of "6222020200112233445" is "3445", while a number such as
  // "123" leaves the brackets empty.
  return (
    <QVTapButton className={styles.cardRow} onTap={onTap} data-testid="with_draw.card">
      {isNetIcon(card.bankicon) ? (
        <QVNetImage className={styles.cardLogo} url={card.bankicon ?? ''} width={40} height={40} />
      ) : (
        <img className={styles.cardLogo} alt="" src={assetSrc(DEFAULT_BANK_ICON)} />
      )}
      <div className={styles.cardText}>
        <div className={styles.cardName}>{`${card.bankname ?? ''}(${rowTail(card.bankcardnumber)})`}</div>
        <div className={styles.arrival}>24小时内到账</div>
      </div>
      <img className={styles.arrow} alt="" src={assetSrc(ARROW)} />
    </QVTapButton>
  );
}

function WithDrawMask() {
  const model = useViewModel(WithDrawPageModel);
  // The hint explains the form: over a failure it would only hide "重试".
  if (!model.showMask || !model.formLoaded) return null;
  // The model lowers `showMask` and notifies before it stores the flag, so the hint goes away
  // without waiting for the write.
  return <WithDrawHint onClose={() => void model.hideMask()} />;
}

/** The hint over the whole page: it holds the keyboard until closed (by its tap or Escape). */
function WithDrawHint({ onClose }: { onClose: () => void }) {
  // The focus is held only while this component is mounted: the hint's button has it and the form
  // beneath is inert. That is why the parent returns null when the hint is closed; hiding it by
  // style would keep the form blocked.
  const cover = useCoverFocus<HTMLDivElement>();
  // Its one control only closes it: Escape does as that control does.
  useEscapeKey(onClose);
  return (
    <div ref={cover} className={styles.cover}>
      <QVTapImage
        label="关闭提现提示"
        className={styles.mask}
        src={assetSrc('asset/image/wallet/withdraw_hint.png')}
        onTap={onClose}
        data-testid="with_draw.mask"
      />
    </div>
  );
}

/** "/withDrawChooseBankPage": the bound cards, the selected one ticked, and the way to add one. */
export function WithDrawChooseBankPage({ selectedCard }: { selectedCard: string | undefined }) {
  // `selectedCard` is the full number passed as the route's argument, and undefined ticks nothing.
  // Leaving without a tap on a card yields no choice, and the withdrawal page then keeps the card
  // it had.
  return (
    <QVBasePage
      viewModel={() => new WithDrawChooseBankPageModel(selectedCard)}
      pageBuilder={() => (
        <div className={styles.whitePage} data-testid="with_draw_choose_bank_page">
          <QVAppBar title="选择提现银行卡" />
          <ChooseBankBody />
        </div>
      )}
    />
  );
}

function ChooseBankBody() {
  const model = useViewModel(WithDrawChooseBankPageModel);
  const context = useBuildContext();
  // The failure, the rows and the add button are not alternatives: a card can still be added when
  // the list failed to load or is empty.
  return (
    <div className={styles.scroll}>
      {model.firstLoad.message !== undefined && (
        <LoadFailureView message={model.firstLoad.message} onRetry={() => void model.load()} />
      )}
      {model.cards.map((card, i) => (
        <QVTapButton
          key={`${card.bankcardnumber ?? ''}-${i}`}
          className={styles.chooseRow}
          onTap={() => model.choose(context, card)}
          data-testid="with_draw_choose_bank.row"
        >
          <ChooseIcon icon={card.bankicon} />
          <span className={styles.chooseLabel}>{cardLabel(card.bankname, card.bankcardnumber)}</span>
          {model.isChecked(card) && (
            <img
              className={styles.checkMark}
              alt="已选"
              src={assetSrc('asset/image/wallet/ico_check.png')}
              data-testid="with_draw_choose_bank.check"
            />
          )}
        </QVTapButton>
      ))}
      <div className={styles.band} />
      <QVTapButton className={styles.addCard} onTap={() => void model.addCard(context)}>
        + 添加新卡
      </QVTapButton>
    </div>
  );
}

/**
 * Three cases: no icon gives the default picture, a network icon is loaded, and any other value
 * leaves an empty box. `CardRow` differs in the last case, where it falls back to the default
 * picture.
 */
function ChooseIcon({ icon }: { icon: string | undefined }) {
  if (icon === undefined || icon === '')
    return <img className={styles.chooseIcon} alt="" src={assetSrc(DEFAULT_BANK_ICON)} />;
  if (isNetIcon(icon))
    return <QVNetImage className={styles.chooseNetIcon} url={icon} width={20} height={20} fit="cover" />;
  // Uses the class of the default picture, so the row keeps an element in the icon's place.
  return <span className={styles.chooseIcon} />;
}

/** Closes the result page and the withdrawal beneath it: back where the withdrawal began. */
function closeBoth(context: BuildContext): void {
  // Read before the first pop, which removes the page this context belongs to.
  const nav = context.navigator;
  // `pop` rather than `maybePop`: the latter asks the page's will-pop callback, which would call
  // this function again.
  nav.pop();
  // The first route is never removed. From three routes the pops leave 2, then 1; if the result
  // page lay directly on the first route, the first pop would leave 1 and the second is skipped.
  if (nav.routes.length > 1) nav.pop();
}

/** "/successCommitWithDrawPage": the withdrawal was accepted. */
export function SuccessCommitWithDrawPage({ withDrawBean }: { withDrawBean: SuccessWithDrawBean }) {
  const context = useBuildContext();
  // Returns false because `closeBoth` has already done the popping; true would let the back key
  // remove one more route.
  useWillPopScope(() => {
    closeBoth(context);
    return false;
  });
  // The app bar's button gets its own `onBack`, so that it closes both pages just as the back key
  // does. The amount is printed as received: the model builds the bean from the same text it sent,
  // so "100" reads "¥100".
  return (
    <div className={styles.whitePage} data-testid="success_commit_with_draw_page">
      <QVAppBar
        title="提现"
        onBack={() => closeBoth(context)}
        leadingWidget={<CloseOutline className={styles.close} data-testid="success_commit_with_draw.close" />}
      />
      <div className={styles.success}>
        <img alt="" src={assetSrc('asset/image/wallet/ico_withdraw_success.png')} />
        <div className={styles.successTitle}>提现申请已提交</div>
        <div className={styles.successHint}>24小时到账</div>
      </div>
      <div className={styles.band} />
      <ReceiptItemRow
        label="银行卡"
        value={withDrawBean.bankText}
        valueTestId="success_commit_with_draw.bank"
      />
      <ReceiptItemRow
        label="提现金额"
        value={`¥${withDrawBean.money}`}
        valueTestId="success_commit_with_draw.money"
      />
    </div>
  );
}

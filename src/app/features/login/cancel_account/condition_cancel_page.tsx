/*
 * Shows whether an account may be cancelled and lets the user confirm it. `ConditionCancelPage`
 * creates the model and `ConditionContent` redraws from it; `getBodyWidget` then picks nothing, a
 * retry view, the conditions table or the refusal. Taps go back to the model, which sends
 * requests, dials and navigates. The app bar's close icon, the back key and a button of the
 * refusal share one exit, `exitAction`, so each of them asks first.
 */
import {
  QVBasePage,
  useViewModel,
  useBuildContext,
  useWillPopScope,
  type BuildContext,
  QVAppBar,
  QVTapButton,
  assetSrc,
} from '@qvkit';
import { hotlineDigits } from '@app/components/utils/phone_call';
import { LoadFailureView } from '@app/components/widgets/load_failure_view';
import { TrvButtons } from '@app/components/widgets/trv_buttons';
import { BRAND_TEXT_COLOR } from '@app/components/widgets/brand_color';
import { CONDITION_ROWS, conditionRow, type ConditionCancelBean } from './condition_cancel_bean';
import { ConditionCancelModel } from './condition_cancel_model';
import type { ConditionParam } from './condition_param';
import form from '../form/recovery_form.module.css';
import styles from './cancel_account.module.css';

/** The cancellation's conditions and its confirmation; the close icon and the back key ask before leaving. */
export function ConditionCancelPage({ param }: { param: ConditionParam }) {
  // The model is given as a factory and `ConditionContent` fetches it by class, so that component
  // belongs beneath this page.
  return (
    <QVBasePage viewModel={() => new ConditionCancelModel(param)} pageBuilder={() => <ConditionContent />} />
  );
}

/** The bar's close icon in place of the back arrow. */
export function CloseIcon() {
  return <img className={styles.close} alt="关闭" src={assetSrc('asset/image/order/pic_nav_close.png')} />;
}

/** "4000000000" as "4000 000 000": a space after the fourth and the seventh digit. */
export function spacedHotline(digits: string): string {
  // Empty groups are dropped so that a short number gets no trailing space: "40012" gives "4001
  // 2". Digits past the seventh stay together, so "40012345678" gives "4001 234 5678".
  return [digits.slice(0, 4), digits.slice(4, 7), digits.slice(7)].filter((p) => p !== '').join(' ');
}

function ConditionContent() {
  const model = useViewModel(ConditionCancelModel);
  const context = useBuildContext();
  // The alert is queued as a microtask so that it opens after this handler has returned its answer
  // to the navigator, not in the middle of the pop being decided.
  useWillPopScope(() => {
    // The back key never closes the page by itself: it asks, as the close icon does.
    queueMicrotask(() => model.exitAction(context));
    return false;
  });
  return (
    <div className={form.page} data-testid="condition_cancel_page">
      <QVAppBar title="注销账号" leadingWidget={<CloseIcon />} onBack={() => model.exitAction(context)} />
      {getBodyWidget(model, context)}
    </div>
  );
}

/**
 * The order of the checks matters: a loaded bean wins, and without one the failure message
 * separates "failed" from "still loading".
 */
function getBodyWidget(model: ConditionCancelModel, context: BuildContext) {
  const bean = model.bean;
  if (bean === undefined) {
    // Still loading: the body stays empty while the model's request runs under the HUD.
    if (model.loadFailure === undefined) return null;
    return <LoadFailureView message={model.loadFailure} onRetry={() => void model.request()} />;
  }
  // The strict comparison sends an absent verdict to the refusal, so a record without `canDestroy`
  // never offers the confirm button.
  return bean.canDestroy === true ? canResetAccount(model, bean, context) : failResetAccount(model, context);
}

/**
 * Reached only when `canDestroy` is true. The rows still take their marks from their own flags and
 * are not forced to agree with that verdict.
 */
function canResetAccount(model: ConditionCancelModel, bean: ConditionCancelBean, context: BuildContext) {
  return (
    <>
      <div className={form.scroll} data-testid="condition_cancel.table">
        <img className={styles.mark72} alt="" src={assetSrc('asset/image/login/ico144px_zxzh@2x.png')} />
        <div className={styles.conditionTitle}>该账号符合以下所有条件，可注销</div>
        <div className={styles.table}>
          <div className={`${styles.tableRow} ${styles.tableHead}`}>
            <span>类目</span>
            <span>明细</span>
          </div>
          {CONDITION_ROWS.map((row, i) => makeItemView(bean, row, i))}
        </div>
      </div>
      {makeBottomView(model, context)}
    </>
  );
}

/**
 * `index` counts from zero and only sets the striping: rows 1, 3 and 5, the second, fourth and
 * sixth on screen, are tinted. The key is the value's field name, which is unique among the rows.
 */
function makeItemView(bean: ConditionCancelBean, spec: (typeof CONDITION_ROWS)[number], index: number) {
  const row = conditionRow(bean, spec);
  // The icon and its alt text both follow `row.met`, so the state is readable without the picture;
  // `data-met` exposes it to the tests.
  const mark = row.met ? 'asset/image/mine/ico_zxzh_fh@2x.png' : 'asset/image/mine/ico_zxzh_bfh@2x.png';
  return (
    <div
      key={spec.value}
      className={`${styles.tableRow} ${index % 2 === 1 ? styles.tinted : ''}`}
      data-met={row.met}
    >
      <span className={styles.labelCell}>
        <img className={styles.rowMark} alt={row.met ? '符合' : '不符合'} src={assetSrc(mark)} />
        {row.label}
      </span>
      <span>{row.value}</span>
    </div>
  );
}

/**
 * The confirm button stays active without the consent: `onClickSure` checks it and answers with a
 * toast, so the user learns what is missing.
 */
function makeBottomView(model: ConditionCancelModel, context: BuildContext) {
  const tick = model.isAgree
    ? 'asset/image/commen/btn_seleted_pre.png'
    : 'asset/image/commen/btn_seleted_nor.png';
  // The sentence is split into two tap targets, the tick and the link to the notice, so that
  // opening the notice does not change the consent. The tick's label carries the full sentence, as
  // its visible text ends before the notice's title.
  return (
    <div className={styles.bottom}>
      <div className={styles.consent} data-testid="condition_cancel.consent">
        <QVTapButton
          as="span"
          role="checkbox"
          aria-checked={model.isAgree}
          label="我已阅读并同意《账号注销须知》"
          className={styles.consentTick}
          onTap={() => model.onClickProtocol()}
        >
          <img className={styles.tick} alt="" src={assetSrc(tick)} />
          我已阅读并同意
        </QVTapButton>
        <QVTapButton
          as="span"
          role="link"
          className={styles.notice}
          style={{ color: BRAND_TEXT_COLOR }}
          onTap={() => model.onClickProtocolUrl(context)}
        >
          《账号注销须知》
        </QVTapButton>
      </div>
      {makeButton('确认注销', () => void model.onClickSure(context))}
    </div>
  );
}

function makeButton(text: string, onTap: () => void) {
  return TrvButtons.customButton(
    text,
    BRAND_TEXT_COLOR,
    44,
    onTap,
    22,
    { fontSize: 17, color: '#ffffff' },
    '100%',
  );
}

/**
 * Shown for any loaded record whose verdict is not true; it offers calls and the exit but no way
 * to confirm.
 */
function failResetAccount(model: ConditionCancelModel, context: BuildContext) {
  // The phone comes from the page's parameter, since the bean has no phone field.
  const mobile = model.param.mobile;
  // The plain digits are what gets dialled; the spaced form is for display only.
  const hotline = hotlineDigits();
  return (
    <div className={styles.refusal} data-testid="condition_cancel.refusal">
      <img className={styles.mark72} alt="" src={assetSrc('asset/image/login/ico144px_zxzh@2x.png')} />
      <div className={styles.conditionTitle}>不满足注销条件</div>
      <div className={styles.refusalBox}>
        <span className={styles.red}>该账号存在未完结的运单，或者运费未提现，</span>
        请联系该司机处理完运单、运费后，再次注销
      </div>
      <div className={styles.refusalButtons}>
        {TrvButtons.themeButton('联系司机' + mobile, () => void model.call(mobile))}
        {TrvButtons.borderThemeButton(() => model.exitAction(context))}
      </div>
      <div className={styles.hotline}>
        如有疑问，请拨打人工客服
        <QVTapButton as="span" role="link" className={styles.blue} onTap={() => void model.call(hotline)}>
          {spacedHotline(hotline)}
        </QVTapButton>
      </div>
    </div>
  );
}

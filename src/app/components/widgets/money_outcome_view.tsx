import { QVNavigator, QVTapButton, useBuildContext, type BuildContext } from '@qvkit';
import {
  MoneyNotes,
  moneyRepeatText,
  moneyVerb,
  type MoneyKind,
  type MoneyRequest,
} from '@app/components/utils/money_outcome';
import styles from './money_outcome_view.module.css';

/** Where a money page's result view leads: the records of the account the money left, and the wallet. */
export interface MoneyOutcomeWays {
  toRecords(context: BuildContext): void;
  toWallet(context: BuildContext): void;
}

/** What a money page shows instead of its form once its request went out and no answer came back. */
export function MoneyOutcomeView({
  kind,
  where,
  ways,
}: {
  kind: MoneyKind;
  /** Where the outcome shows up later ("账户明细"). */
  where: string;
  ways: MoneyOutcomeWays;
}) {
  const context = useBuildContext();
  const verb = moneyVerb(kind);
  return (
    <section className={styles.outcome} aria-labelledby="money_outcome.title" data-testid="money_outcome">
      <div className={styles.icon} aria-hidden>
        !
      </div>
      <h2 id="money_outcome.title" className={styles.title}>
        结果未知
      </h2>
      <p className={styles.text} data-testid="money_outcome.text">
        {`本次${verb}未收到结果，可能已经成功。请稍后在${where}中查看，勿重复${verb}。`}
      </p>
      <QVTapButton className={styles.primary} onTap={() => ways.toRecords(context)} data-testid="money_outcome.records">
        查看明细
      </QVTapButton>
      <QVTapButton className={styles.secondary} onTap={() => ways.toWallet(context)} data-testid="money_outcome.wallet">
        返回钱包
      </QVTapButton>
    </section>
  );
}

type RepeatChoice = 'records' | 'again';

function MoneyRepeatDialog({ request, close }: { request: MoneyRequest; close: (c?: RepeatChoice) => void }) {
  const text = moneyRepeatText(request);
  return (
    <div className={styles.surface}>
      <div
        className={styles.box}
        role="alertdialog"
        aria-modal="true"
        aria-label={text}
        data-testid="money_repeat"
      >
        <div className={styles.dialogText}>{text}</div>
        <div className={styles.buttons}>
          <QVTapButton
            className={styles.dialogRecords}
            onTap={() => close('records')}
            data-testid="money_repeat.records"
          >
            查看明细
          </QVTapButton>
          <QVTapButton
            className={styles.dialogAgain}
            onTap={() => close('again')}
            data-testid="money_repeat.again"
          >
            {`仍要${moneyVerb(request.kind)}`}
          </QVTapButton>
        </div>
      </div>
    </div>
  );
}

/**
 * Before a money request: when an unanswered one like it went within the window, a dialog names it.
 * True only for "仍要…"; "查看明细" runs `toRecords`; the back key closes the dialog and sends nothing.
 */
export async function confirmMoneyRepeat(
  context: BuildContext,
  request: MoneyRequest,
  toRecords: () => void,
  notes: MoneyNotes = MoneyNotes.shared,
): Promise<boolean> {
  const earlier = notes.earlier(request);
  if (earlier === undefined) return true;
  const choice = await context.navigator.showDialog<RepeatChoice>(
    (close) => <MoneyRepeatDialog request={earlier.request} close={close} />,
    { barrierDismissible: false, barrierColor: 'rgba(0,0,0,0.5)' },
  );
  if (choice === 'records') toRecords();
  return choice === 'again';
}

/** "返回钱包": back to the wallet below the page where there is one, else the wallet in the page's place. */
export function backToWallet(context: BuildContext, walletPath: string): void {
  const navigator = context.navigator;
  if (navigator.routes.some((r) => r.settings.name === walletPath))
    navigator.popUntil(QVNavigator.withName(walletPath));
  else void navigator.pushReplacementNamed(walletPath);
}

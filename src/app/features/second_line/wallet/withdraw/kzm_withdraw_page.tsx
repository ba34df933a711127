/*
 * Draws the second line's withdrawal screen on `KZMWithDrawPageModel`, reusing the main line's
 * form pieces and styles. `KZMWithDrawPage` creates the model for the tenant; the inner components
 * take it from `useViewModel` and so must be rendered inside its `QVBasePage`. They keep no state
 * of their own: taps call the model, which notifies, and the page picks its view again from the
 * outcome, the wallet and the load failure.
 */
import { assetSrc, QVAppBar, QVBasePage, useBuildContext, useViewModel } from '@qvkit';
import { useKzmPageTenant } from '@app/components/utils/kzm_page_tenant';
import { LoadFailureView } from '@app/components/widgets/load_failure_view';
import { MoneyOutcomeView } from '@app/components/widgets/money_outcome_view';
import {
  AccountChoiceHead,
  CardRow,
  WithDrawForm,
  WithDrawSubmit,
  WithDrawTypeView,
} from '@app/features/wallet/withdraw/withdraw_pages';
import styles from '@app/features/wallet/withdraw/withdraw_pages.module.css';
import { kzmMoneyText } from '../bean/kzm_wallet_bean';
import { KZM_CIB_ICON, KZM_HX_ICON } from '../account_details/kzm_account_detail_page_model';
import { KZMWithDrawPageModel } from './kzm_withdraw_page_model';
import kzmStyles from './kzm_withdraw_page.module.css';

/** "提现" of the second line, pushed without a route name with the account type (0: the page chooses). */
export function KZMWithDrawPage({ type, tenantId }: { type: number; tenantId: string }) {
  const tenant = useKzmPageTenant(tenantId);
  return (
    <QVBasePage
      viewModel={() => new KZMWithDrawPageModel(type, tenant)}
      pageBuilder={() => (
        <div className={styles.page} data-testid="kzm_with_draw_page">
          <QVAppBar title="提现" />
          <WithDrawContent />
        </div>
      )}
    />
  );
}

/**
 * The order of the checks matters. The wallet stays loaded after a withdrawal of unknown outcome,
 * so testing it first would keep the form on screen. With neither an outcome nor a wallet the area
 * stays empty while the first load runs, and shows the retry view once the model has kept a
 * failure message.
 */
function WithDrawContent() {
  const model = useViewModel(KZMWithDrawPageModel);
  if (model.outcome.unknown) return <MoneyOutcomeView kind="withdraw" where="账户明细" ways={model} />;
  if (model.wallet !== undefined) return <WithDrawBody />;
  const failure = model.walletFailure.message;
  return (
    <div className={styles.scroll}>
      {failure !== undefined && <LoadFailureView message={failure} onRetry={() => void model.getWallet()} />}
    </div>
  );
}

function WithDrawBody() {
  const model = useViewModel(KZMWithDrawPageModel);
  const context = useBuildContext();
  // This is undefined when the wallet lacks the chosen account and empty when the account has no
  // balance; both are shown as the money text of '0'.
  const balance = model.getWithDrawMoney();
  return (
    <WithDrawForm
      amountController={model.amountController}
      testId="kzm_with_draw"
      overLimit={model.overLimit}
      balanceText={kzmMoneyText(balance === undefined || balance === '' ? '0' : balance)}
      onAll={() => model.didClickAll()}
      labelClassName={kzmStyles.label}
      head={
        <>
          {model.pageType === 0 && <AccountChoice />}
          <div
            className={`${styles.sectionTitleSmall} ${kzmStyles.label}`}
            data-testid="kzm_with_draw.card_label"
          >
            提现到银行卡
          </div>
          <CardRow card={model.bankCard} onTap={() => void model.didClickBankCard(context)} />
        </>
      }
    >
      <WithDrawSubmit
        canSubmit={model.canSubmit}
        ccbPassword={model.type === 1}
        ccbHint={model.type === 1}
        onSubmit={() => void model.didClickWithDraw(context)}
        onReset={() => model.gotoCcbReset(context)}
        testId="kzm_with_draw"
      />
    </WithDrawForm>
  );
}

/** The account tiles of a page opened without one: Hua Xia, and CIB while it is usable. */
function AccountChoice() {
  // Account 1 has no tile: it is reached only by opening the page with type 1. A tap on the other
  // tile makes the model check the typed amount again, so 500 may be fine on one account and over
  // the limit on the other.
  const model = useViewModel(KZMWithDrawPageModel);
  return (
    <>
      <AccountChoiceHead />
      <div className={kzmStyles.tiles}>
        <div className={`${styles.tiles} ${kzmStyles.row}`} data-testid="kzm_with_draw.tiles">
          <WithDrawTypeView
            selected={model.type === 2}
            height={60}
            iconUrl={assetSrc(KZM_HX_ICON)}
            name="华夏电子户余额"
            onTap={() => model.didClickOther()}
            testId="kzm_with_draw.tile.2"
          />
          {model.showsXY && (
            <WithDrawTypeView
              selected={model.type === 3}
              height={60}
              iconUrl={assetSrc(KZM_CIB_ICON)}
              name="兴业电子户余额"
              onTap={() => model.didClickXY()}
              testId="kzm_with_draw.tile.3"
            />
          )}
        </div>
      </div>
      <div className={styles.band} />
    </>
  );
}

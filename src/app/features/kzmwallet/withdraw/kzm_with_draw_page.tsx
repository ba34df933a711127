/*
 * Draws the second line's withdrawal form around one view model, which the page builds from the
 * account type and the tenant and which the inner components fetch with useViewModel. Until the
 * model holds a wallet there is no form, just an empty area or a load failure with a retry. Once
 * it does, the amount field is bound to the model's text controller, and taps on the card, the
 * tiles and the buttons go straight to the model. What comes back is drawn from the model: its
 * type decides the selected tile, the wording of the submit button and the hint beneath it.
 */
import { useMemo, useRef } from 'react';
import { assetSrc, QVAppBar, QVBasePage, useBuildContext, useTextInputBinding, useViewModel } from '@qvkit';
import { useKzmPageTenant } from '@app/components/utils/kzm_page_tenant';
import { LoadFailureView } from '@app/components/widgets/load_failure_view';
import { WithDrawInputFormatter } from '@app/features/mine/wallet/with_draw_input_formatter';
import { CardRow, WithDrawTypeView } from '@app/features/mine/wallet/withdraw/with_draw_pages';
import styles from '@app/features/mine/wallet/withdraw/with_draw_pages.module.css';
import { kzmMoneyText } from '../bean/kzm_wallet_bean';
import { KZM_CIB_ICON, KZM_HX_ICON } from '../accountdetails/kzm_account_detail_page_model';
import { KZMWithDrawPageModel } from './kzm_with_draw_page_model';

/** "提现" of the second line, pushed without a route name with the account type (0: the page chooses). */
export function KZMWithDrawPage({ type, tenantId }: { type: number; tenantId: string }) {
  // Resolved here and not inside the viewModel callback: it is a hook, so it has to run while this
  // component renders.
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
 * Keeps the form unmounted until the wallet is there, so the body's hooks first run together with
 * the input they bind to.
 */
function WithDrawContent() {
  const model = useViewModel(KZMWithDrawPageModel);
  if (model.wallet !== undefined) return <WithDrawBody />;
  // Compared with undefined and not by truthiness, so a failure with an empty message still shows
  // the retry. With neither wallet nor failure the area stays blank.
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
  const input = useRef<HTMLInputElement>(null);
  // Memoised so that re-renders hand the binding the same array and not a new one each time.
  const formatters = useMemo(() => [new WithDrawInputFormatter(2)], []);
  // The input has no value or onChange of its own; this binding is what ties the typed text to
  // amountController. Without it the model would not see the amount.
  useTextInputBinding(model.amountController, input, formatters);
  const balance = model.getWithDrawMoney();
  // The submit element is a div, so aria-disabled and the paler colour do not stop a tap:
  // didClickWithDraw is called whatever canSubmit says. A missing balance, undefined or empty, is
  // formatted as "0".
  return (
    <div
      className={styles.scroll}
      onClick={(e) => {
        // Clicks from the whole form bubble up to here and close the keyboard. The input itself is
        // excepted, or tapping it would drop the focus it just received. A button's own handler
        // runs first, then the blur.
        if (e.target !== input.current) input.current?.blur();
      }}
    >
      {model.pageType === 0 && <AccountChoice />}
      <div className={styles.sectionTitleSmall}>提现到银行卡</div>
      <CardRow card={model.bankCard} onTap={() => void model.didClickBankCard(context)} />
      <div className={styles.amountLabel}>提现金额</div>
      <div className={styles.amountRow}>
        <span className={styles.yuan}>¥</span>
        <input
          ref={input}
          className={styles.amountField}
          inputMode="decimal"
          autoComplete="off"
          placeholder="请输入"
          aria-label="提现金额"
          data-testid="kzm_with_draw.amount"
        />
      </div>
      {model.overLimit && (
        <div className={styles.overLimit} data-testid="kzm_with_draw.over_limit">
          提现金额超限
        </div>
      )}
      <div className={styles.line} />
      <div className={styles.balanceRow}>
        <span className={styles.balanceLabel}>
          可提现金额
          <span className={styles.balance} data-testid="kzm_with_draw.balance">
            {' ¥ '}
            {kzmMoneyText(balance === undefined || balance === '' ? '0' : balance)}
          </span>
        </span>
        <span role="button" className={styles.all} onClick={() => model.didClickAll()}>
          全部提现
        </span>
      </div>
      <div
        role="button"
        className={styles.button}
        style={{ background: model.canSubmit ? '#01D28E' : '#B4F1D6' }}
        aria-disabled={!model.canSubmit}
        onClick={() => void model.didClickWithDraw(context)}
        data-testid="kzm_with_draw.submit"
      >
        {model.type === 1 ? '输入建行支付密码提现' : '输入平台支付密码提现'}
      </div>
      {model.type === 1 && (
        <div className={styles.ccbHint} data-testid="kzm_with_draw.ccb_hint">
          <div>需输入您升级建行电子户时设置的密码</div>
          <div>
            如已忘记密码,
            <span role="button" className={styles.reset} onClick={() => model.gotoCcbReset(context)}>
              {'  点击重置'}
            </span>
          </div>
        </div>
      )}
    </div>
  );
}

/** The account tiles of a page opened without one: Hua Xia, and CIB while it is usable. */
function AccountChoice() {
  // pageType decides whether the tiles are shown at all, type which one is selected. With pageType
  // 0 and type 2 the first tile is marked and the submit button asks for the platform password, as
  // that wording changes for type 1 alone.
  const model = useViewModel(KZMWithDrawPageModel);
  return (
    <>
      <div className={styles.hintStrip}>
        <img alt="" src={assetSrc('asset/image/wallet/ico_notice.png')} />
        提现账户不同，提现需输入的支付密码可能不同
      </div>
      <div className={styles.sectionTitle}>提现账户</div>
      <div className={styles.tiles} data-testid="kzm_with_draw.tiles">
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
      <div className={styles.band} />
    </>
  );
}

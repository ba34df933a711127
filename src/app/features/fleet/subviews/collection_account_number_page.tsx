/*
 * Draws the collection accounts and the actions around them from the state of one view model. The
 * outer component gives the base page a factory for the model and draws the app bar; the inner
 * body reads the model through a hook. Taps pass the build context back to the model, which does
 * the requests and the navigation. A failed first load replaces the body with a retry, and
 * otherwise the model's state decides which blocks appear.
 */
import { AddOutline, RightOutline } from 'antd-mobile-icons';
import {
  assetSrc,
  LoadFailureView,
  QVAppBar,
  QVBasePage,
  QVTapButton,
  useBuildContext,
  useViewModel,
} from '@qvkit';
import { MineItemView } from '@app/components/widgets/mine_item_view';
import { bankColors } from '../bean/collection_account_number_bean';
import { CollectionAccountNumberBankItem } from './collection_account_number_bank_item';
import { CollectionAccountNumberModel } from './collection_account_number_model';
import styles from './collection_account_number_page.module.css';

/** "/mineAddAccount": the captain's collection accounts. */
export function CollectionAccountNumberPage() {
  return (
    <QVBasePage
      viewModel={() => new CollectionAccountNumberModel()}
      pageBuilder={() => (
        <div className={styles.page} data-testid="collection_account_number_page">
          <QVAppBar title="收款账号" />
          <CollectionAccountNumberBody />
        </div>
      )}
    />
  );
}

/**
 * Separate from the page component because it looks the model up by class, and the model is
 * supplied by the QVBasePage above it.
 */
function CollectionAccountNumberBody() {
  const model = useViewModel(CollectionAccountNumberModel);
  const context = useBuildContext();
  const failure = model.firstLoad.message;
  // This return stands after both hooks, so they run in the same order on each render. The app bar
  // lies outside the body and stays visible, and the retry asks for the tip as well as the list.
  if (failure !== undefined) return <LoadFailureView message={failure} onRetry={() => void model.reload()} />;
  const [title, subtitle] = model.withdrawal;
  // Accounts without an id are keyed by position, the third as "account-2". With
  // captainBusinessFlag set, the cards and the "收款记录" row are what remains; a card still takes
  // taps, but itemClick returns at once.
  return (
    <div className={styles.body}>
      {model.showTip && (
        <div className={styles.tip}>
          <span>{model.tip}</span>
          <QVTapButton
            as="span"
            role="link"
            className={styles.link}
            onTap={() => void model.tipClick(context)}
          >
            {model.tipLink}
          </QVTapButton>
        </div>
      )}
      {model.accounts.length > 0 && (
        <div className={styles.cards}>
          {model.accounts.map((a, i) => (
            <CollectionAccountNumberBankItem
              key={String(a.accountId ?? `account-${i}`)}
              bean={a}
              colors={bankColors(a.bank)}
              onTap={(bean) => void model.itemClick(context, bean)}
            />
          ))}
        </div>
      )}
      {model.showAddButton && (
        <QVTapButton
          className={styles.add}
          onTap={() => void model.pushToAddAccount(context)}
          data-testid="collection_account.add"
        >
          <AddOutline />
          <span>添加收款账号</span>
        </QVTapButton>
      )}
      {model.showWithdrawal && (
        <QVTapButton className={styles.withdrawal} onTap={() => void model.transClick(context)}>
          <img
            className={styles.withdrawalIcon}
            alt=""
            src={assetSrc('asset/image/mine/ico_paysafe_ccb.png')}
          />
          <div className={styles.withdrawalTexts}>
            <div className={styles.withdrawalTitle}>{title}</div>
            <div className={styles.withdrawalSubtitle}>{subtitle}</div>
          </div>
          <RightOutline className={styles.arrow} />
        </QVTapButton>
      )}
      <div className={styles.rows}>
        {!model.captainBusinessFlag && (
          <>
            <MineItemView title="收款设置" arrowSize={16} onTap={() => model.collectionSettings(context)} />
            <div className={styles.divider} />
          </>
        )}
        <MineItemView title="收款记录" arrowSize={16} onTap={() => model.collectionRecord(context)} />
      </div>
    </div>
  );
}

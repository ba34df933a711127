/*
 * Lets the user pick another collection account from a list and confirm the choice. The body reads
 * the model's state in a fixed order: failure, still loading, empty, then the list. A tap on a row
 * only moves the selection in the model; the confirm button is what makes the model act and close
 * the page.
 */
import {
  assetSrc,
  LoadFailureView,
  QVAppBar,
  QVBasePage,
  QVNetImage,
  QVTapButton,
  useBuildContext,
  useViewModel,
} from '@qvkit';
import { TrvButtons } from '@app/components/widgets/trv_buttons';
import { TRVImageHost } from '@app/components/utils/trv_image_host';
import type { CollectionAccountNumberBean } from '../bean/collection_account_number_bean';
import { ChangeTheCollectionAccountNumberPageModel } from './change_the_collection_account_number_page_model';
import styles from '../captain_add_car/captain_add_car_pages.module.css';

const DEFAULT_ICON = 'asset/image/wallet/ico_yhmr.png';

/** One authorised account with its selection mark. */
export function ChooseOpenBankCardItemView({
  bean,
  onTap,
  selected,
}: {
  bean: CollectionAccountNumberBean;
  onTap: () => void;
  selected: boolean;
}) {
  // A function because the placeholder is passed as one, while emptyWidget takes the finished
  // element and so gets the result of calling it.
  const icon = () => <img className={styles.bankIcon} alt="" src={assetSrc(DEFAULT_ICON)} />;
  return (
    <QVTapButton
      role="radio"
      aria-checked={selected}
      className={styles.bankCard}
      onTap={onTap}
      data-testid="choose_open_bank_card"
      data-selected={selected}
    >
      <QVNetImage
        className={styles.bankIcon}
        url={TRVImageHost.getImageUrl(bean.icon ?? '')}
        width={40}
        height={40}
        placeholder={icon}
        emptyWidget={icon()}
      />
      <div className={styles.bankNames}>
        <div className={styles.bankName}>{bean.bank ?? ''}</div>
        {bean.bankWhiteListFlag && <div className={styles.bankAuto}>可自动提现</div>}
      </div>
      <div className={styles.bankNumber}>{bean.accountNumber ?? ''}</div>
      <img
        className={styles.mark}
        alt=""
        src={assetSrc(
          selected ? 'asset/image/commen/btn_seleted_pre.png' : 'asset/image/commen/btn_seleted_nor.png',
        )}
      />
    </QVTapButton>
  );
}

/** "/mineChangeAccountNumber": closes with the account chosen; the back arrow closes with nothing. */
export function ChangeTheCollectionAccountNumberPage() {
  return (
    <QVBasePage
      viewModel={() => new ChangeTheCollectionAccountNumberPageModel()}
      pageBuilder={() => (
        <div className={`${styles.page} ${styles.grey}`} data-testid="change_account_number_page">
          <QVAppBar title="更换当前收款账号" />
          <ChangeAccountBody />
        </div>
      )}
    />
  );
}

function ChangeAccountBody() {
  const model = useViewModel(ChangeTheCollectionAccountNumberPageModel);
  const context = useBuildContext();
  const failure = model.firstLoad.message;
  // Has to come before the check of loaded: a failed request leaves that false, so in the other
  // order the page would stay blank with no way to retry.
  if (failure !== undefined)
    return <LoadFailureView message={failure} onRetry={() => void model._reqest()} />;
  // Draws nothing until an answer is in, so the message about having no accounts does not flash up
  // while the list is on its way.
  if (!model.loaded) return null;
  if (model.accounts.length === 0) {
    return (
      <div className={styles.empty} data-testid="change_account_number.empty">
        <img alt="" src={assetSrc('asset/image/mine/ico_not_record@2x.png')} />
        <div className={styles.emptyTitle}>暂无可更换的收款账号</div>
        <div>未被授权银行免密自动提现的账号，不可设为当前收款账号</div>
      </div>
    );
  }
  // The selection is a position in the list, not an id, so rows are compared by index and none is
  // marked while selectedIndex is undefined. An account without an id gets its position as key,
  // for example "account-2". The confirm button is disabled while a confirmation is running.
  return (
    <div className={styles.scroll}>
      <div role="radiogroup" aria-label="收款账号">
        {model.accounts.map((a, i) => (
          <ChooseOpenBankCardItemView
            key={String(a.accountId ?? `account-${i}`)}
            bean={a}
            selected={model.selectedIndex === i}
            onTap={() => model.itemClick(i)}
          />
        ))}
      </div>
      <div className={styles.note}>{model.note}</div>
      <div className={styles.save}>
        {TrvButtons.themeButton('确定', () => void model.sureClick(context), {
          enabled: !model.confirming,
          testId: 'change_account_number.confirm',
        })}
      </div>
    </div>
  );
}

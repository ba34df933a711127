/*
 * Draws the payment batches with their date range, filter and totals, and lets a failed batch be
 * collected again into a chosen account. One `CollectionRecordModel` holds the list and the
 * confirmed filter; the components look it up, and taps go back to it as method calls. The drawer
 * and the re-collection dialog are opened by two plain async functions, which wait for them to
 * close and check that the model still lives before using it. `ScreenView` and `RecordItem` know
 * nothing of the model and work only with props and callbacks.
 */
import { useState } from 'react';
import { RightOutline } from 'antd-mobile-icons';
import {
  assetSrc,
  type BuildContext,
  QVAppBar,
  QVBasePage,
  QVNetImage,
  QVRefresh,
  QVTopDrawer,
  QvListEmptyView,
  QVTapButton,
  useBuildContext,
  useViewModel,
} from '@qvkit';
import { MoneyOutcomeView } from '@app/components/widgets/money_outcome_view';
import { ScreeningPlugins } from '@app/features/goods';
import { recordStateTag, type RecordBean } from '@app/features/fleet/bean/record_bean';
import { DEFAULT_BANK_ICON } from '../account_detail/receipt_account_detail_page';
import { CollectionRecordModel, type RecordFilter } from './collection_record_model';
import type { RecollectionBean } from './recollection_bean';
import { RecollectionPage } from './recollection_page';
import { SearchIcon } from '../search_icon';
import { CountAndTotal } from '../count_and_total';
import styles from '../collection.module.css';

/** "/mineCollectionRecord": the payment batches of collected freight. */
export function CollectionRecordPage() {
  // The model is passed as a factory, so rendering this component does not itself create one.
  return (
    <QVBasePage viewModel={() => new CollectionRecordModel()} pageBuilder={() => <CollectionRecordBody />} />
  );
}

/**
 * Once a re-collection is left without an answer, the result view replaces the whole list, so no
 * card remains from which to send again. The model serves as its `ways`, offering `toRecords` and
 * `toWallet`. The app bar stays in both cases.
 */
function CollectionRecordBody() {
  const model = useViewModel(CollectionRecordModel);
  const context = useBuildContext();
  return (
    <div className={styles.page} data-testid="collection_record">
      <QVAppBar
        title="收款记录"
        trailingWidget={
          <QVTapButton
            as="span"
            label="搜索"
            className={styles.barText}
            onTap={() => model.searchClick(context)}
          >
            <SearchIcon size={20} />
          </QVTapButton>
        }
      />
      {model.outcome.unknown ? (
        <MoneyOutcomeView kind="transfer" where="收款记录" ways={model} />
      ) : (
        <RecordList />
      )}
    </div>
  );
}

function RecordList() {
  const model = useViewModel(CollectionRecordModel);
  const context = useBuildContext();
  return (
    <>
      <div className={styles.topBar}>
        <img alt="" src={assetSrc('asset/image/mine/icon_date.png')} width={23} height={16} />
        <QVTapButton as="span" onTap={() => model.selectDate(context)} data-testid="collection_record.date">
          {model.dateLabel}
        </QVTapButton>
        <img alt="" src={assetSrc('asset/image/mine/ico_triangle_more.png')} width={10} height={5} />
        <span className={styles.grow} />
        <ScreeningPlugins selected={model.filterActive} onTap={() => void openFilter(context, model)} />
      </div>
      <CountAndTotal
        list={model}
        count={model.count}
        total={model.moneyCount}
        testId="collection_record.totals"
      />
      <div className={styles.list}>
        <QVRefresh
          model={model}
          itemBuilder={(i) => {
            // Captured by the callbacks below, so a dialog opened from this card keeps working on
            // this batch even if the list reloads meanwhile and the index points at another one.
            const record = model.itemList[i];
            // The index may no longer have a record behind it; such a row draws nothing.
            if (record === undefined) return null;
            return (
              <RecordItem
                record={record}
                onDetail={(batchNo, type) => model.itemClick(context, batchNo, type)}
                onCollectAgain={(failDesc) => void openRecollection(context, model, record, failDesc)}
              />
            );
          }}
          keyExtractor={(i) => model.itemList[i]?.batchNo ?? i}
          emptyWidget={<QvListEmptyView imagePath="" text="暂无数据" style={{ background: 'transparent' }} />}
        />
      </div>
    </>
  );
}

/**
 * Opens the drawer on the filter in force, not on an earlier unconfirmed draft. Confirming and
 * closing beside it both end in `drawerClosed`, but only confirming changes the filter and reloads
 * the list.
 */
async function openFilter(context: BuildContext, model: CollectionRecordModel): Promise<void> {
  await QVTopDrawer.show(
    context,
    (close) => (
      <ScreenView
        accountNum={model.accountNum ?? ''}
        failedOnly={model.failedOnly}
        onConfirm={(filter) => {
          // The drawer is told to close before the filter is applied and the reload begins.
          close();
          model.confirmFilter(filter);
        }}
      />
    ),
    55,
    '筛选',
  );
  // The page may have gone while the drawer was open. Otherwise the button's highlight is worked
  // out again from the confirmed filter, so closing beside the drawer leaves it unchanged.
  if (!model.disposed) model.drawerClosed();
}

/** The batch goes again once the dialog has closed, so a question about an earlier one stands alone. */
async function openRecollection(
  context: BuildContext,
  model: CollectionRecordModel,
  record: RecordBean,
  failDesc: string | undefined,
): Promise<void> {
  // Filled only by the dialog's confirm. Closing the dialog any other way leaves it undefined, and
  // then nothing is sent.
  let chosen: RecollectionBean | undefined;
  await context.navigator.showDialog<void>(
    (close) => (
      <RecollectionPage
        args={{ failDesc }}
        close={() => close()}
        callback={(_id, _kind, account) => {
          // Only remembers the account. Sending from here would start while the dialog is still
          // open, and `collectAgain` may need to ask a question of its own.
          chosen = account;
        }}
      />
    ),
    { barrierColor: 'rgba(0,0,0,0.2)' },
  );
  // `collectAgain` has its own guard against a second run, so this function need not keep one.
  if (chosen !== undefined && !model.disposed) await model.collectAgain(context, record, chosen);
}

/** One batch: its bank and state, its amounts and numbers, collecting it again, its waybills. */
export function RecordItem({
  record,
  onDetail,
  onCollectAgain,
}: {
  record: RecordBean;
  /**
   * Both values may be undefined, as the record's own fields are optional; they are handed on as
   * they are.
   */
  onDetail: (batchNo: string | undefined, transferType: number | undefined) => void;
  /**
   * Receives only the failure reason; the list's handler adds the record it belongs to.
   */
  onCollectAgain: (failDesc: string | undefined) => void;
}) {
  const tag = recordStateTag(record.recipientState);
  // A missing and an empty icon are treated alike: both show the default bank picture without
  // loading a URL. The same picture is the placeholder for an icon that does have one.
  const icon = record.bankIcon ?? '';
  // Rows with a missing value keep their place and show blank text, and a missing amount shows "¥"
  // alone. Only the re-collection row is left out altogether, when `canCollectAgain` is false.
  return (
    <div className={styles.recordCard} data-testid="collection_record.item">
      <div className={styles.recordHead}>
        {icon === '' ? (
          <img alt="" src={assetSrc(DEFAULT_BANK_ICON)} width={20} height={20} />
        ) : (
          <QVNetImage
            url={icon}
            width={20}
            height={20}
            placeholder={() => <img alt="" src={assetSrc(DEFAULT_BANK_ICON)} width={20} height={20} />}
          />
        )}
        <span className={styles.grow}>{record.bankName ?? ''}</span>
        <span className={styles.stateTag} style={{ color: tag.color, background: tag.background }}>
          {tag.text}
        </span>
      </div>
      <div className={styles.recordRows}>
        <Line label="收款金额" value={`¥${record.money ?? ''}`} valueClass={styles.orange} />
        <Line label="收款账户" value={record.recipientParty ?? ''} />
        <Line label="批次号" value={record.batchNo ?? ''} />
        <Line label="运单数" value={record.orderCount ?? ''} />
        <Line label="创建时间" value={record.payTime ?? ''} />
        {record.canCollectAgain && (
          <QVTapButton
            className={styles.recordRow}
            onTap={() => onCollectAgain(record.failDesc)}
            data-testid="collection_record.again"
          >
            <span>{record.failDesc ?? ''}</span>
            <span className={styles.blue}>重新收款 &gt;</span>
          </QVTapButton>
        )}
      </div>
      <QVTapButton className={styles.recordFoot} onTap={() => onDetail(record.batchNo, record.transferType)}>
        <span>查看明细</span>
        <RightOutline className={styles.footArrow} aria-hidden />
      </QVTapButton>
    </div>
  );
}

/**
 * The label must stay the first span and the value the element right after it: the page's tests
 * pair them by that position. Without `valueClass` the value has no styling of its own.
 */
function Line({ label, value, valueClass }: { label: string; value: string; valueClass?: string }) {
  return (
    <div className={styles.recordRow}>
      <span>{label}</span>
      <span className={valueClass}>{value}</span>
    </div>
  );
}

/** The filter drawer: the full card number of an account, and failed transfers only. */
export function ScreenView({
  accountNum,
  failedOnly,
  onConfirm,
}: {
  accountNum: string;
  failedOnly: boolean;
  /**
   * Called only by "确定", with both choices at once; edits before that are not reported.
   */
  onConfirm: (filter: RecordFilter) => void;
}) {
  // The props only seed this draft when the drawer mounts; later changes to them are not followed.
  // Typing therefore cannot touch the model's filter.
  const [text, setText] = useState(accountNum);
  const [failed, setFailed] = useState(failedOnly);
  return (
    <div className={styles.drawer} data-testid="collection_record.drawer">
      <div className={styles.drawerHeading}>收款账号</div>
      <input
        className={styles.drawerField}
        value={text}
        placeholder="请完整输入收款银行卡号"
        onChange={(e) => setText(e.target.value)}
        data-testid="collection_record.drawer_account"
      />
      <div className={styles.drawerHeading}>转账状态</div>
      <QVTapButton
        as="span"
        aria-pressed={failed}
        className={failed ? styles.toggleOn : styles.toggleOff}
        onTap={() => setFailed(!failed)}
      >
        转账失败
      </QVTapButton>
      <div className={styles.drawerButtons}>
        <QVTapButton
          className={styles.reset}
          onTap={() => {
            // Clears the draft only: the drawer stays open and the list as it is until "确定".
            // Confirming then sends an empty account and `failedOnly` false, which also turns the
            // button's highlight off.
            setFailed(false);
            setText('');
          }}
        >
          重置
        </QVTapButton>
        <QVTapButton
          className={styles.confirm}
          onTap={() => onConfirm({ accountNum: text, failedOnly: failed })}
        >
          确定
        </QVTapButton>
      </div>
    </div>
  );
}

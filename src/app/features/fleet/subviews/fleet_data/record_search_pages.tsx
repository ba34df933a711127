/*
 * Draws two screens over their view models: a search for collection transfers and the paged
 * waybills of one batch. In the search, submitting the form runs submitAction, which replaces
 * model.hits, and each hit becomes a card. In the batch screen, QVRefresh works on the model,
 * whose request method loads the pages and also updates the count and total in the header. The
 * components keep no state of their own beyond a ref to the search field, so what they show comes
 * from the model or the item passed in.
 */
import { useRef } from 'react';
import {
  assetSrc,
  QVAppBar,
  QVBasePage,
  QVRefresh,
  QvListEmptyView,
  QVTapButton,
  useBuildContext,
  useTextInputBinding,
  useViewModel,
} from '@qvkit';
import { copyNumber } from '@app/components/utils/copy_text';
import { searchStateTag, type RecordBean } from '@app/features/fleet/bean/record_bean';
import { SearchIcon } from '../search_icon';
import type { RecordDetailBean } from './record_detail_bean';
import {
  BatchTransferDetailsPageModel,
  CollectionRecordSearchPageModel,
  type BatchArgs,
} from './record_search_models';
import { CountAndTotal } from '../count_and_total';
import styles from '../collection.module.css';

const DRIVER_ICON = 'asset/image/order/pic_user_sjh.png';

/** "/mineCollectionRecordSearch": collection transfers of a waybill, a driver or a plate. */
export function CollectionRecordSearchPage() {
  return (
    <QVBasePage
      viewModel={() => new CollectionRecordSearchPageModel()}
      pageBuilder={() => <CollectionRecordSearchBody />}
    />
  );
}

function CollectionRecordSearchBody() {
  const model = useViewModel(CollectionRecordSearchPageModel);
  const context = useBuildContext();
  const input = useRef<HTMLInputElement>(null);
  // submitAction takes its words from model.controller, so the field has to be bound to it; the
  // form's own data is never read.
  useTextInputBinding(model.controller, input);
  return (
    <div className={styles.page} data-testid="collection_record_search">
      <div className={styles.searchBar}>
        <form
          className={styles.searchBox}
          onSubmit={(e) => {
            // Without this the browser would submit the form natively and reload the page, losing
            // the model and its hits.
            e.preventDefault();
            // Dropping focus closes the on-screen keyboard, which would otherwise cover part of
            // the results.
            input.current?.blur();
            // No checks are needed here: submitAction refuses blank text with a toast and ignores
            // a call made while a search is running.
            void model.submitAction();
          }}
        >
          <SearchIcon size={16} />
          <input
            ref={input}
            type="search"
            enterKeyHint="search"
            placeholder="请完整输入运单号、司机姓名、车牌号"
            data-testid="collection_record_search.field"
          />
        </form>
        <QVTapButton as="span" className={styles.cancel} onTap={() => context.navigator.pop()}>
          取消
        </QVTapButton>
      </div>
      <div className={styles.scroll}>
        {model.hits.length === 0 ? (
          <QvListEmptyView
            imagePath="asset/image/order/pic_qs_yd.png"
            text="暂无数据"
            style={{ background: 'transparent' }}
          />
        ) : (
          model.hits.map((hit, i) => <HitCard key={i} hit={hit} />)
        )}
      </div>
    </div>
  );
}

/**
 * Missing texts are drawn as empty strings, so a card keeps its rows even when a field is absent.
 * The list keys cards by index, which fits because a new search replaces the whole array and
 * nothing is appended to it.
 */
function HitCard({ hit }: { hit: RecordBean }) {
  // Undefined for a state that has no tag; the badge is then left out altogether.
  const tag = searchStateTag(hit.recipientState);
  // A local const keeps the check against undefined valid inside the onTap closure, so copyNumber
  // receives a string. An absent or empty number shows neither the divider nor the copy button.
  const orderNumber = hit.orderNumber;
  return (
    <div className={styles.hitCard} data-testid="collection_record_search.hit">
      <div className={styles.hitHead}>
        <img alt="" src={assetSrc(DRIVER_ICON)} width={17} height={17} />
        <span>{hit.driverName ?? ''}</span>
        <span className={styles.plate}>{hit.vehicleNumber ?? ''}</span>
        <span className={styles.grow} />
        {tag !== undefined && (
          <span className={styles.stateTag} style={{ color: tag.color, background: tag.background }}>
            {tag.text}
          </span>
        )}
      </div>
      <div className={styles.hitBank}>{hit.bankName ?? ''}</div>
      <div className={styles.hitMoney}>{hit.money ?? ''}</div>
      <div className={styles.hitRows}>
        <div className={styles.recordRow}>
          <span>收款账号</span>
          <span>{hit.recipientParty ?? ''}</span>
        </div>
        <div className={styles.recordRow}>
          <span>创建时间</span>
          <span>{hit.payTime ?? ''}</span>
        </div>
        <div className={styles.recordRow}>
          <span>运单号</span>
          <span className={styles.copyLine}>
            {orderNumber ?? ''}
            {orderNumber !== undefined && orderNumber !== '' && (
              <>
                <span className={styles.vline} />
                <QVTapButton as="span" className={styles.copy} onTap={() => void copyNumber(orderNumber)}>
                  复制
                </QVTapButton>
              </>
            )}
          </span>
        </div>
      </div>
    </div>
  );
}

/** "/mineBatchTransferDetails": the waybills one payment batch paid, with the batch's count and total. */
export function BatchTransferDetailsPage({ params }: { params: BatchArgs }) {
  return (
    <QVBasePage
      viewModel={() => new BatchTransferDetailsPageModel(params)}
      pageBuilder={() => <BatchTransferDetailsBody />}
    />
  );
}

/**
 * Header and list share one model. Its request sets count and total and notifies before it returns
 * the rows. The total shows 0.00 until an answer brings one, and a later answer without a total
 * leaves the last one standing.
 */
function BatchTransferDetailsBody() {
  const model = useViewModel(BatchTransferDetailsPageModel);
  return (
    <div className={styles.page} data-testid="batch_transfer_details">
      <QVAppBar title="批量转账明细" />
      <CountAndTotal
        list={model}
        count={model.count}
        total={model.totalText}
        testId="batch_transfer_details.totals"
      />
      <div className={styles.list}>
        <QVRefresh
          model={model}
          itemBuilder={(i) => {
            // The index may point past the list, so a missing item draws nothing. Rows are keyed
            // by order number, falling back to the index for a waybill without one.
            const item = model.itemList[i];
            return item === undefined ? null : <RecordDetailItem item={item} />;
          }}
          keyExtractor={(i) => model.itemList[i]?.orderNumber ?? i}
          emptyWidget={<QvListEmptyView imagePath="" text="暂无数据" />}
        />
      </div>
    </div>
  );
}

/**
 * A plate containing "临" gets the grey badge; any other, including a missing one, gets the yellow.
 * The amount arrives in ten-thousandths of a yuan and prints as a double does: "12500" becomes
 * ¥1.25 and "10000" becomes ¥1.0, not ¥1.00. An amount that is no whole number leaves the ¥ sign
 * alone.
 */
function RecordDetailItem({ item }: { item: RecordDetailBean }) {
  return (
    <div className={styles.detailCard} data-testid="batch_transfer_details.item">
      <div className={styles.detailHead}>
        <img alt="" src={assetSrc(DRIVER_ICON)} width={17} height={17} />
        <span>{item.driverName ?? ''}</span>
        <span className={item.temporaryPlate ? styles.badgeGrey : styles.badgeYellow}>
          {item.carNumber ?? ''}
        </span>
      </div>
      <div className={styles.detailRows}>
        <div className={styles.recordRow}>
          <span>收款金额</span>
          <span className={styles.orange}>¥{item.amountText}</span>
        </div>
        <div className={styles.recordRow}>
          <span>运单号</span>
          <span>{item.orderNumber ?? ''}</span>
        </div>
      </div>
    </div>
  );
}

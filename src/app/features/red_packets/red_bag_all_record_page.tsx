/*
 * Shows the balance records under a title bar. QVBasePage creates the model, and the list inside
 * listens to it, building a row per loaded record and an empty text when there is none.
 */
import { QVAppBar, QVBasePage, QVRefresh, QvListEmptyView, useViewModel } from '@qvkit';
import { RedBagAllRecordModel } from './red_bag_all_record_model';
import { RedBagListItemView } from './red_bag_list_item_view';
import styles from './red_bag_all_record_page.module.css';

/** "/redBagAllRecord": every balance record, page by page. */
export function RedBagAllRecordPage() {
  return (
    <QVBasePage
      viewModel={() => new RedBagAllRecordModel()}
      pageBuilder={() => (
        <div className={styles.page} data-testid="red_bag_all_record_page">
          <QVAppBar title="红包明细" />
          <Records />
        </div>
      )}
    />
  );
}

function Records() {
  const model = useViewModel(RedBagAllRecordModel);
  return (
    <QVRefresh
      className={styles.list}
      model={model}
      itemBuilder={(i) => {
        const record = model.itemList[i];
        // An index without a record draws nothing; the divider goes above each row except the
        // first.
        return record === undefined ? null : <RedBagListItemView record={record} divider={i > 0} />;
      }}
      emptyWidget={<QvListEmptyView imagePath="" text="暂无数据" />}
    />
  );
}

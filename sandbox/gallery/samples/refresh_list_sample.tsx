import { QVBasePage, useViewModel, QVAppBar, QvListEmptyView, QVRefresh, QVTapButton } from '@qvkit';
import { GalleryListModel, GalleryLongListModel } from './gallery_list_model';
import styles from './samples.module.css';

type ListModel = GalleryListModel | GalleryLongListModel;
type ListClass = typeof GalleryListModel | typeof GalleryLongListModel;

/** A demo list page: pull down to reload, pull up at the end for the next page, swipe a row for "删除". */
function ListSamplePage({ title, type }: { title: string; type: ListClass }) {
  return (
    <QVBasePage
      viewModel={() => new type()}
      pageBuilder={() => (
        <div className={styles.fill}>
          <QVAppBar title={title} trailingWidget={<ReloadButton type={type} />} />
          <div className={styles.listArea}>
            <div className={styles.list}>
              <ListBody type={type} />
            </div>
          </div>
        </div>
      )}
    />
  );
}

function ReloadButton({ type }: { type: ListClass }) {
  const model: ListModel = useViewModel<ListModel>(type, { listen: false });
  return (
    <QVTapButton as="span" className={styles.link} onTap={() => model.callRefresh()}>
      刷新
    </QVTapButton>
  );
}

function ListBody({ type }: { type: ListClass }) {
  const model: ListModel = useViewModel<ListModel>(type);
  return (
    <QVRefresh
      model={model}
      itemBuilder={(i) => (
        <div className={styles.row} data-testid="gallery.list.row">
          {model.itemList[i]?.title}
        </div>
      )}
      keyExtractor={(i) => model.itemList[i]?.id ?? i}
      separatorBuilder={() => <div className={styles.separator} />}
      loadingWidget={<QvListEmptyView imagePath="" text="加载中" />}
      emptyWidget={<QvListEmptyView imagePath="" text="暂无数据" />}
      slideActionsBuilder={() => [{ key: 'delete', text: '删除', color: 'danger' }]}
    />
  );
}

/** The stand-in's 25 rows, ten a page. */
export function RefreshListSamplePage() {
  return <ListSamplePage title="下拉刷新列表" type={GalleryListModel} />;
}

/** The stand-in's 2,000 rows, 1,000 a request: only the rows in view are in the page. */
export function LongListSamplePage() {
  return <ListSamplePage title="长列表" type={GalleryLongListModel} />;
}

import { QVBasePage, useViewModel, QVAppBar, QvListEmptyView, QVRefresh } from '@qvkit';
import { GalleryListModel } from './gallery_list_model';
import styles from './samples.module.css';

/** A page list over the stand-in's 25 rows: pull down to reload, pull up at the end for the next page. */
export function RefreshListSamplePage() {
  return (
    <QVBasePage
      viewModel={() => new GalleryListModel()}
      pageBuilder={() => (
        <div className={styles.fill}>
          <QVAppBar title="下拉刷新列表" trailingWidget={<ReloadButton />} />
          <div className={styles.listArea}>
            <div className={styles.list}>
              <ListBody />
            </div>
          </div>
        </div>
      )}
    />
  );
}

function ReloadButton() {
  const model = useViewModel(GalleryListModel, { listen: false });
  return (
    <span role="button" className={styles.link} onClick={() => model.callRefresh()}>
      刷新
    </span>
  );
}

function ListBody() {
  const model = useViewModel(GalleryListModel);
  return (
    <QVRefresh
      model={model}
      itemBuilder={(i) => (
        <div className={styles.row} data-testid="gallery.list.row">
          {model.itemList[i]?.title}
        </div>
      )}
      separatorBuilder={() => <div className={styles.separator} />}
      loadingWidget={<QvListEmptyView imagePath="" text="加载中" />}
      emptyWidget={<QvListEmptyView imagePath="" text="暂无数据" />}
      slideActionsBuilder={() => [{ key: 'delete', text: '删除', color: 'danger' }]}
    />
  );
}

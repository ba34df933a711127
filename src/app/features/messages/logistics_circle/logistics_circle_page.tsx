/*
 * Shows the driver's groups in a pull-to-refresh list, under an app bar with a search button. The
 * outer component only supplies the view model and the body; the body picks that model up with
 * useViewModel, so it has to be rendered inside QVBasePage. Rows come from the model's itemList, a
 * row tap goes on to the group's company, and the search button passes the groups already loaded
 * to the search route.
 */
import { SearchOutline } from 'antd-mobile-icons';
import {
  QVBasePage,
  useViewModel,
  useBuildContext,
  QVAppBar,
  QvListEmptyView,
  QVRefresh,
  QVTapButton,
} from '@qvkit';
import { LogisticsCircleModel, openCompany } from './logistics_circle_model';
import { LogisticsGroupRow } from './logistics_group_row';
import styles from './logistics_circle_page.module.css';

/** "我的物流圈": the logistics groups the driver has joined. */
export function LogisticsCirclePage() {
  return (
    <QVBasePage viewModel={() => new LogisticsCircleModel()} pageBuilder={() => <LogisticsCircleBody />} />
  );
}

function LogisticsCircleBody() {
  const model = useViewModel(LogisticsCircleModel);
  const context = useBuildContext();
  const search = (
    <QVTapButton as="span" label="搜索" className={styles.search} onTap={() => model.searchAction(context)}>
      <SearchOutline />
    </QVTapButton>
  );
  const empty = <QvListEmptyView imagePath="" text="暂无数据" backgroundColor="transparent" />;
  return (
    <div className={styles.page} data-testid="logistics_circle_page">
      <QVAppBar title="我的物流圈" backgroundColor="#ffffff" trailingWidget={search} />
      <div className={styles.list}>
        <QVRefresh
          model={model}
          itemBuilder={(i) => {
            // An index without an item gives undefined here, and the guard below then draws
            // nothing for it.
            const group = model.itemList[i];
            return (
              group && (
                <LogisticsGroupRow group={group} wrap={false} onTap={() => openCompany(context, group)} />
              )
            );
          }}
          separatorBuilder={() => <div className={styles.separator} />}
          emptyWidget={empty}
          className={styles.refresh}
        />
      </div>
    </div>
  );
}

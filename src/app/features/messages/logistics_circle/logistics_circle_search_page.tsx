/*
 * Filters the groups handed in as a prop and lists the matches, without a request of its own.
 * Submitting the search bar runs the model's searchAction, which reads the shared controller,
 * replaces matches and notifies, and the body draws its rows from matches. Until the first submit
 * matches is empty, so no rows show.
 */
import { QVBasePage, useViewModel, useBuildContext } from '@qvkit';
import { RnzSearchBar } from '@app/components/widgets/search_bar';
import type { LogisticsCircleListBean } from './logistics_circle_bean';
import { openCompany } from './logistics_circle_model';
import { LogisticsCircleSearchModel } from './logistics_circle_search_model';
import { LogisticsGroupRow } from './logistics_group_row';
import styles from './logistics_circle_page.module.css';

/** The search of the driver's circle, over the groups the circle page loaded. */
export function LogisticsCircleSearchPage({
  circleList,
}: {
  circleList: readonly LogisticsCircleListBean[];
}) {
  return (
    <QVBasePage
      viewModel={() => new LogisticsCircleSearchModel(circleList)}
      pageBuilder={() => <SearchBody />}
    />
  );
}

function SearchBody() {
  const model = useViewModel(LogisticsCircleSearchModel);
  const context = useBuildContext();
  // The row key joins the group code with the index because the code can be undefined: two such
  // groups get "-0" and "-1".
  return (
    <div className={styles.searchPage} data-testid="logistics_search_page">
      <RnzSearchBar
        controller={model.controller}
        hint="搜索物流圈"
        autofocus
        clearButton={false}
        onSubmit={() => model.searchAction()}
      />
      <div
        className={styles.matches}
        data-testid="logistics_search.matches"
        data-count={model.matches.length}
      >
        {model.matches.map((group, i) => (
          <div key={`${group.groupCode ?? ''}-${i}`}>
            {i > 0 && <div className={styles.separator} />}
            <LogisticsGroupRow group={group} wrap onTap={() => openCompany(context, group)} />
          </div>
        ))}
      </div>
    </div>
  );
}

/*
 * Lets the captain search his members and lists what was found. The field writes into the model's
 * text controller, the search bar triggers the model's search, and the page redraws from the
 * model's results. Rows can be opened or reminded, but not edited or deleted here.
 */
import { useRef } from 'react';
import { QVBasePage, useBuildContext, useScrollArea, useTextInputBinding, useViewModel } from '@qvkit';
import { FleetSearchBar } from '../view/fleet_search_bar';
import { TrvListPlaceStyle, TrvListPlaceWidget } from '@app/components/widgets/trv_list_place_widget';
import { FleetListItem } from '../view/fleet_list_item';
import { SearchDriversPageModel } from './search_drivers_page_model';
import styles from './search_drivers_page.module.css';

/** "/mineFleeteSearchDriver": one search over the captain's members, without paging. */
export function SearchDriversPage() {
  return (
    <QVBasePage viewModel={() => new SearchDriversPageModel()} pageBuilder={() => <SearchDriversBody />} />
  );
}

function SearchDriversBody() {
  const model = useViewModel(SearchDriversPageModel);
  const context = useBuildContext();
  const input = useRef<HTMLInputElement>(null);
  // Ties the input element to the controller from which the model reads the keyword; without it a
  // search would not see what was typed.
  useTextInputBinding(model.textController, input);
  const scrollArea = useScrollArea('搜索结果');
  const search = () => {
    // Giving up the focus closes the on-screen keyboard, which would otherwise cover the results.
    input.current?.blur();
    void model.search();
  };
  // Before the first search both showEmpty and the results are empty, so neither rows nor the
  // placeholder appear. The total is simply the number of results, as there are no further pages.
  return (
    <div className={styles.page} data-testid="search_drivers_page">
      <FleetSearchBar
        input={input}
        placeholder="车牌号，成员姓名，手机号"
        onSearch={search}
        testId="search_drivers.field"
      />
      <div className={styles.results} {...scrollArea}>
        {model.showEmpty ? (
          <TrvListPlaceWidget text="暂无数据" style={TrvListPlaceStyle.trvSearch} />
        ) : (
          model.results.map((row, i) => (
            <FleetListItem
              key={String(row.id ?? `row-${i}`)}
              bean={row}
              index={i}
              total={model.results.length}
              editing={false}
              showHeader={false}
              onDetail={() => model.detailAction(context, row)}
              onRemind={() => void model.members.remind(row)}
            />
          ))
        )}
      </div>
    </div>
  );
}

// @ts-nocheck
import { useRef } from 'react';
import { LeftOutline, SearchOutline } from 'antd-mobile-icons';
import { QVBasePage, useBuildContext, useTextInputBinding, useViewModel } from '@qvkit';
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

/**
 * The keyboard's search key (through the form's submit) and the "搜索" button both end in the one
 * `search` closure. The rows reuse the fleet list's item with `editing` and `showHeader` off, so
 * neither the delete icon nor the count line appears. A row without an id is keyed by its place,
 * such as "row-3", which keeps keys distinct when several ids are missing.
 */
function SearchDriversBody() {
  const model = useViewModel(SearchDriversPageModel);
  const context = useBuildContext();
  const input = useRef<HTMLInputElement>(null);
  // The input has no `value` or `onChange` of its own; this binding ties it to the model's
  // controller, which is why `model.search()` is called without the text.
  useTextInputBinding(model.textController, input);
  const search = () => {
    // Dropping the focus closes the on-screen keyboard, which would otherwise cover part of the
    // results.
    input.current?.blur();
    // Not awaited: the handler returns while the search may still be running.
    void model.search();
  };
  return (
    <div className={styles.page} data-testid="search_drivers_page">
      <div className={styles.bar}>
        <span
          role="button"
          aria-label="返回"
          className={styles.back}
          onClick={() => void context.navigator.maybePop()}
        >
          <LeftOutline />
        </span>
        <form
          className={styles.field}
          onSubmit={(e) => {
            // Without this the browser would submit the form itself and reload the page, losing
            // the typed text.
            e.preventDefault();
            search();
          }}
        >
          <SearchOutline className={styles.icon} />
          <input
            ref={input}
            className={styles.input}
            type="search"
            enterKeyHint="search"
            placeholder="车牌号，成员姓名，手机号"
            data-testid="search_drivers.field"
          />
        </form>
        <span role="button" className={styles.searchButton} onClick={search}>
          搜索
        </span>
      </div>
      <div className={styles.results}>
        {model.showEmpty ? (
          <TrvListPlaceWidget text="暂无数据" style={TrvListPlaceStyle.trvSearch} bgColor="transparent" />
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

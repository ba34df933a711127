/*
 * Lets the user search shipper companies by name and returns the choice through the navigator. The
 * typed text lives in the model's controller, a search reloads the list, and a tapped row goes to
 * itemClick. In single choice that tap closes the page with the company; in multiple choice it
 * toggles the row, and the confirm button returns the selection. The list does not load by itself
 * on opening, because a search needs text first.
 */
import { useRef } from 'react';
import { LeftOutline, SearchOutline } from 'antd-mobile-icons';
import {
  QVBasePage,
  QVRefresh,
  QvListEmptyView,
  QVTapButton,
  useBuildContext,
  useTextInputBinding,
  useViewModel,
} from '@qvkit';
import { SearchCompanyPageModel } from './search_company_page_model';
import styles from './statistics.module.css';

const EMPTY = <QvListEmptyView imagePath="asset/image/commen/trv_place_no_data@2x.png" text="暂无数据" />;

/** "/mineSearchCompany": finds shipper companies by name and gives back the choice. */
export function SearchCompanyPage({ isMultiSelect }: { isMultiSelect: boolean }) {
  return (
    <QVBasePage
      viewModel={() => new SearchCompanyPageModel(isMultiSelect)}
      pageBuilder={() => <SearchCompanyBody />}
    />
  );
}

function SearchCompanyBody() {
  const model = useViewModel(SearchCompanyPageModel);
  const context = useBuildContext();
  const input = useRef<HTMLInputElement>(null);
  // Ties the input element to the model's controller, which is why search() passes no text:
  // submitAction and request read controller.text themselves.
  useTextInputBinding(model.controller, input);
  const search = () => {
    // Taking the focus away closes the on-screen keyboard, which would otherwise cover part of the
    // results.
    input.current?.blur();
    model.submitAction();
  };
  return (
    <div className={styles.page} data-testid="search_company_page">
      <div className={styles.statusStrip} />
      <div className={styles.searchBar}>
        <QVTapButton as="span" label="返回" className={styles.back} onTap={() => context.navigator.pop()}>
          <LeftOutline />
        </QVTapButton>
        <form
          className={styles.searchField}
          onSubmit={(e) => {
            // Without this the browser would submit the form itself and reload the page, losing
            // the model and its selection.
            e.preventDefault();
            search();
          }}
        >
          <SearchOutline className={styles.grey} />
          <input
            ref={input}
            type="search"
            enterKeyHint="search"
            placeholder="企业名称"
            data-testid="search_company.field"
          />
        </form>
        <QVTapButton as="span" className={styles.textButton} onTap={search}>
          搜索
        </QVTapButton>
      </div>
      <QVRefresh
        className={styles.list}
        model={model}
        autoRefresh={false}
        itemBuilder={(i) => {
          const company = model.itemList[i];
          if (company === undefined) return null;
          return (
            // Several companies may be chosen: each row is then a checkbox.
            <QVTapButton
              role={model.multiSelect ? 'checkbox' : 'button'}
              aria-checked={model.multiSelect ? model.isSelected(company) : undefined}
              className={styles.companyRow}
              style={{ color: model.getTextColors(company) }}
              onTap={() => model.itemClick(context, company)}
              data-testid="search_company.row"
            >
              {company.companyName ?? ''}
            </QVTapButton>
          );
        }}
        emptyWidget={EMPTY}
        loadingWidget={EMPTY}
      />
      {model.multiSelect && (
        <>
          <QVTapButton
            className={styles.confirm}
            onTap={() => {
              input.current?.blur();
              // With nothing chosen, commit shows a toast and the page stays open; otherwise it
              // closes the page with a copy of the selection.
              model.commit(context);
            }}
          >
            确定
          </QVTapButton>
          <div style={{ height: 'calc(env(safe-area-inset-bottom, 0px) + 20px)', flexShrink: 0 }} />
        </>
      )}
    </div>
  );
}

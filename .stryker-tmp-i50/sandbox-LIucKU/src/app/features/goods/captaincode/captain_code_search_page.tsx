// @ts-nocheck
import { DeleteOutline } from 'antd-mobile-icons';
import { pageRoute, QVBasePage, useBuildContext, useViewModel, type BuildContext } from '@qvkit';
import { CodeSearchBar } from '../qrcode/code_search_bar';
import { CaptainCodeSearchModel, historyChipText } from './captain_code_search_model';
import styles from './captain_code_pages.module.css';

/** The search page over a captain's listings: the keyword it pops, or nothing when cancelled. */
export function openCaptainCodeSearch(context: BuildContext): Promise<string | undefined> {
  // Pushed as a route object and not by name, so the page needs no row in a route table; the value
  // it is closed with settles this promise.
  return context.navigator.push<string>(pageRoute(<CaptainCodeSearchPage />));
}

export function CaptainCodeSearchPage() {
  return <QVBasePage viewModel={() => new CaptainCodeSearchModel()} pageBuilder={() => <SearchBody />} />;
}

/**
 * With no history the whole block goes, title and delete button included. An entry serves as its
 * chip's React key, so the history must hold no duplicates. A chip may show a shortened text, but
 * its tap hands the full entry to searchEntry.
 */
function SearchBody() {
  // Subscribes to the model, as the block below has to follow changes of `history`.
  const model = useViewModel(CaptainCodeSearchModel);
  const context = useBuildContext();
  return (
    <div className={styles.page} data-testid="captain_code_search_page">
      <SearchField model={model} context={context} />
      {model.history.length > 0 && (
        <div className={styles.history} data-testid="captain_code_search.history">
          <div className={styles.historyTitle}>
            <span>搜索历史</span>
            <span
              role="button"
              aria-label="清空历史"
              className={styles.delete}
              onClick={() => model.deleteHistory(context)}
            >
              <DeleteOutline />
            </span>
          </div>
          <div className={styles.chips}>
            {model.history.map((entry) => (
              <span
                key={entry}
                role="button"
                className={styles.chip}
                data-testid="captain_code_search.chip"
                onClick={() => void model.searchEntry(context, entry)}
              >
                {historyChipText(entry)}
              </span>
            ))}
          </div>
        </div>
      )}
    </div>
  );
}

/**
 * The controller and focus node belong to the model. onSubmit passes on no text, so searchAction
 * has to take the keyword from the model's own controller.
 */
function SearchField({ model, context }: { model: CaptainCodeSearchModel; context: BuildContext }) {
  return (
    <CodeSearchBar
      controller={model.controller}
      focusNode={model.focusNode}
      onSubmit={() => void model.searchAction(context)}
    />
  );
}

/*
 * Draws the keyword search page and opens it for a caller that waits for the result. QVBasePage
 * builds the view model, and SearchBody reads it and hands it to the field and the chips. A
 * submitted keyword and a tapped chip both end in the model's searchAction, so either one is put
 * in front of the history and closes the route. The value it closes with settles the promise that
 * openCaptainCodeSearch returned.
 */
import { DeleteOutline } from 'antd-mobile-icons';
import { pageRoute, QVBasePage, useBuildContext, useViewModel, type BuildContext, QVTapButton } from '@qvkit';
import { CodeSearchBar } from '../qr_code/code_search_bar';
import { CaptainCodeSearchModel, historyChipText } from './captain_code_search_model';
import styles from './captain_code_pages.module.css';

/** The search page over a captain's listings: the keyword it pops, or nothing when cancelled. */
export function openCaptainCodeSearch(context: BuildContext): Promise<string | undefined> {
  return context.navigator.push<string>(pageRoute(<CaptainCodeSearchPage />));
}

export function CaptainCodeSearchPage() {
  return <QVBasePage viewModel={() => new CaptainCodeSearchModel()} pageBuilder={() => <SearchBody />} />;
}

/**
 * Title, delete button and chips are drawn only while the history has entries, so clearing it
 * removes the whole block at once. withKeyword drops an entry's earlier copy, which is why the
 * entry itself can serve as a chip's key; the shortened text could not, since two long entries may
 * share their first 10 characters.
 */
function SearchBody() {
  const model = useViewModel(CaptainCodeSearchModel);
  const context = useBuildContext();
  return (
    <div className={styles.page} data-testid="captain_code_search_page">
      <SearchField model={model} context={context} />
      {model.history.length > 0 && (
        <div className={styles.history} data-testid="captain_code_search.history">
          <div className={styles.historyTitle}>
            <span>搜索历史</span>
            <QVTapButton
              as="span"
              label="清空历史"
              className={styles.delete}
              onTap={() => model.deleteHistory(context)}
            >
              <DeleteOutline />
            </QVTapButton>
          </div>
          <div className={styles.chips}>
            {model.history.map((entry) => (
              <QVTapButton
                as="span"
                key={entry}
                className={styles.chip}
                data-testid="captain_code_search.chip"
                onTap={() => void model.searchEntry(context, entry)}
              >
                {historyChipText(entry)}
              </QVTapButton>
            ))}
          </div>
        </div>
      )}
    </div>
  );
}

function SearchField({ model, context }: { model: CaptainCodeSearchModel; context: BuildContext }) {
  return (
    <CodeSearchBar
      controller={model.controller}
      focusNode={model.focusNode}
      onSubmit={() => void model.searchAction(context)}
    />
  );
}

/*
 * Shows the listings that match a keyword, under a bar with a back button and the keyword itself.
 * The info passed in goes to the view model, which builds the list that CaptainCodeListings draws.
 * A tap on the keyword runs the model's gotoSearchAction; when a keyword comes back, the same list
 * model reloads and the bar is redrawn, so a further search stacks no second result page.
 */
import { SearchOutline } from 'antd-mobile-icons';
import {
  pageRoute,
  QVAppBar,
  QVBasePage,
  useBuildContext,
  useViewModel,
  type BuildContext,
  QVTapButton,
} from '@qvkit';
import type { CaptainCodeSearchInfoModel } from './captain_code_info';
import { CaptainCodeListings } from './captain_code_listings';
import { CaptainCodeSearchResultModel } from './captain_code_search_result_model';
import styles from './captain_code_pages.module.css';

export function openCaptainCodeSearchResult(
  context: BuildContext,
  info: CaptainCodeSearchInfoModel,
): Promise<unknown> {
  return context.navigator.push(pageRoute(<CaptainCodeSearchResultPage info={info} />));
}

/** The captain's listings that match the keyword in the top bar; a tap on the bar searches again. */
export function CaptainCodeSearchResultPage({ info }: { info: CaptainCodeSearchInfoModel }) {
  return (
    <QVBasePage viewModel={() => new CaptainCodeSearchResultModel(info)} pageBuilder={() => <ResultBody />} />
  );
}

/**
 * The captain's code comes from the readonly info and not from state that a search changes: a new
 * keyword stays with the same captain.
 */
function ResultBody() {
  const model = useViewModel(CaptainCodeSearchResultModel);
  const context = useBuildContext();
  return (
    <div className={styles.page} data-testid="captain_code_search_result_page">
      <div className={styles.topBar}>
        <QVTapButton as="span" label="返回" className={styles.back} onTap={() => context.navigator.pop()}>
          {QVAppBar.leftArrow}
        </QVTapButton>
        <QVTapButton
          className={styles.keywordBox}
          data-testid="captain_code_search_result.keyword"
          onTap={() => void model.gotoSearchAction(context)}
        >
          <SearchOutline className={styles.magnifier} />
          <span className={styles.keyword}>{model.keyword}</span>
        </QVTapButton>
      </div>
      <CaptainCodeListings list={model.list} captainCode={model.infoModel.captainCode} />
      <div className={styles.safeBottom} />
    </div>
  );
}

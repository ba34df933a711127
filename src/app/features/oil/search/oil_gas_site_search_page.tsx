/*
 * Draws the station search: a bar that stays on top, and below it either the history words or the
 * result list, chosen by the model's `showHistoryView`. Bar, chips, trash icon and rows only pass
 * their events to the one model the page creates; the model changes its state and the components
 * draw from it.
 */
import { DeleteOutline } from 'antd-mobile-icons';
import { QVBasePage, QvListEmptyView, QVRefresh, QVTapButton, useBuildContext, useViewModel } from '@qvkit';
import { OilGasSiteItemView } from '../list/oil_gas_site_item_view';
import { RnzSearchBar } from '@app/components/widgets/search_bar';
import { OilGasSiteSearchPageModel } from './oil_gas_site_search_page_model';
import styles from './oil_gas_site_search_page.module.css';

/** "/OilGasSiteSearchPage": the search bar over the history words or the stations found. */
export function OilGasSiteSearchPage() {
  return <QVBasePage viewModel={() => new OilGasSiteSearchPageModel()} pageBuilder={() => <SearchBody />} />;
}

/**
 * The history panel and the list are never mounted together, so a switch back to the history
 * removes the list from the tree while the found items stay in the model.
 */
function SearchBody() {
  const model = useViewModel(OilGasSiteSearchPageModel);
  return (
    <div className={styles.page} data-testid="oil_gas_site_search_page">
      <div className={styles.top}>
        <RnzSearchBar
          controller={model.searchController}
          hint="请输入站点/商户名称"
          autofocus
          clearButton
          onTap={() => model.onFieldTap()}
          onChange={(text) => model.onChanged(text)}
          onClear={() => model.onClear()}
          onSubmit={(text) => void model.onSubmit(text)}
        />
      </div>
      {model.showHistoryView ? <HistoryWords /> : <Results />}
    </div>
  );
}

/**
 * The index is part of each chip's key, so a word that appears twice in the history still gets two
 * distinct keys.
 */
function HistoryWords() {
  const model = useViewModel(OilGasSiteSearchPageModel);
  return (
    <div className={styles.history} data-testid="oil_site_search.history">
      <div className={styles.historyTitle}>
        <span>搜索历史</span>
        <QVTapButton
          className={styles.trash}
          label="清空搜索历史"
          onTap={() => void model.deleteHistoryWords()}
          data-testid="oil_site_search.trash"
        >
          <DeleteOutline />
        </QVTapButton>
      </div>
      <div className={styles.words}>
        {model.historyWords.map((word, i) => (
          <QVTapButton
            key={`${i}-${word}`}
            className={styles.chip}
            onTap={() => model.searchWord(word)}
            data-testid="oil_site_search.word"
          >
            {word}
          </QVTapButton>
        ))}
      </div>
    </div>
  );
}

/**
 * `autoRefresh` is off because the model's `onSubmit` asks for the refresh itself, 100 ms after it
 * has switched to this list.
 */
function Results() {
  const model = useViewModel(OilGasSiteSearchPageModel);
  // The detail page is pushed through this context's navigator, which the model does not hold
  // itself.
  const context = useBuildContext();
  return (
    <div className={styles.results}>
      <QVRefresh
        model={model}
        autoRefresh={false}
        label="搜索结果"
        itemBuilder={(i) => {
          // The index may have no item behind it, in which case nothing is drawn; the key likewise
          // falls back to the index when a station has no id.
          const item = model.itemList[i];
          return item === undefined ? null : (
            <OilGasSiteItemView item={item} searchRow onTap={() => model.openDetail(context, item)} />
          );
        }}
        keyExtractor={(i) => model.itemList[i]?.storeid ?? i}
        emptyWidget={
          <QvListEmptyView
            imagePath="asset/image/commen/trv_place_no_data@2x.png"
            text="暂无数据"
            style={{ background: 'transparent' }}
          />
        }
      />
    </div>
  );
}

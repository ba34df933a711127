/*
 * Shows a captain's listings with the way into their search. The outer component gives the base
 * page a factory for the view model and a builder for the body, and the body reads that model back
 * with useViewModel. Taps go to the model through setIndex and searchAction, while the cards draw
 * from model.list, which the model disposes along with itself.
 */
import { SearchOutline } from 'antd-mobile-icons';
import { QVAppBar, QVBasePage, useBuildContext, useViewModel, QVTapButton } from '@qvkit';
import { CommonSelectTabView } from '../qr_code/common_select_tab_view';
import type { CaptainCodeGoodsListInfoModel } from './captain_code_info';
import { CaptainCodeGoodsListModel } from './captain_code_goods_list_model';
import { CaptainCodeListings } from './captain_code_listings';
import styles from './captain_code_pages.module.css';

/**
 * The model starts at index 0, this one title, and setIndex ignores an index that is already
 * selected.
 */
const TAB_TITLES = ['企业货源'];

/** "/captainCodeGoodList": the listings a fleet captain offers, with their search. */
export function CaptainCodeGoodsListPage({ infoModel }: { infoModel: CaptainCodeGoodsListInfoModel }) {
  return (
    <QVBasePage viewModel={() => new CaptainCodeGoodsListModel(infoModel)} pageBuilder={() => <ListBody />} />
  );
}

/**
 * An empty captain name leaves the strip with its prefix alone.
 */
function ListBody() {
  const model = useViewModel(CaptainCodeGoodsListModel);
  // searchAction awaits the search page and checks that this context is still mounted before it
  // opens the results.
  const context = useBuildContext();
  return (
    <div className={styles.page} data-testid="captain_code_goods_list_page">
      <QVAppBar title="货源列表" />
      <div className={styles.captainStrip} data-testid="captain_code_goods_list.captain">
        {`货源来自车队长: ${model.infoModel.captainName}`}
      </div>
      <div className={styles.tabRow}>
        <div className={styles.tabs}>
          <CommonSelectTabView
            titles={TAB_TITLES}
            selectIndex={model.selectIndex}
            onSelect={(i) => model.setIndex(i)}
          />
        </div>
        <QVTapButton
          as="span"
          label="搜索"
          className={styles.searchIcon}
          data-testid="captain_code_goods_list.search"
          onTap={() => void model.searchAction(context)}
        >
          <SearchOutline />
        </QVTapButton>
      </div>
      <CaptainCodeListings list={model.list} captainCode={model.infoModel.captainCode} />
    </div>
  );
}

/*
 * Draws the search screen: a bar that edits the model's text and condition, and below it the
 * result list. The outer component only creates the view model, and the body reads it and hands
 * the same instance to `CaptainGoodsList`, so bar and list work on one state. The list is absent
 * until the model's first non-blank search sets `searched`; later searches refresh the mounted
 * list through the model.
 */
import { DownFill } from 'antd-mobile-icons';
import { QVBasePage, QVTapButton, useBuildContext, useNavigator, useViewModel } from '@qvkit';
import { RnzSearchBar } from '@app/components/widgets/search_bar';
import { CaptainGoodsList } from './captain_goods_list_page';
import { CaptainGoodsSearchListModel, SEARCH_CONDITIONS } from './captain_goods_model';
import styles from './captain_goods_pages.module.css';

/** "/captainGoodsSearch": the captain's listings found by company or broker. */
export function CaptainGoodsSearchListPage({ searchType }: { searchType: number }) {
  // `searchType` only preselects the condition: 1 gives index 1, "经纪人", and any other number falls
  // back to index 0, "企业".
  return (
    <QVBasePage
      viewModel={() => new CaptainGoodsSearchListModel(searchType)}
      pageBuilder={() => <CaptainGoodsSearchBody />}
    />
  );
}

function CaptainGoodsSearchBody() {
  const model = useViewModel(CaptainGoodsSearchListModel);
  const context = useBuildContext();
  const navigator = useNavigator();
  return (
    <div className={styles.cgPage} data-testid="captain_goods_search">
      <RnzSearchBar
        controller={model.textController}
        hint="企业名称、装货地、卸货地"
        autofocus
        clearButton={false}
        boxClassName={styles.pill}
        contentPadding="0 0 0 8px"
        onSubmit={() => model.searchAction()}
        prefix={
          <QVTapButton
            as="span"
            className={styles.condition}
            data-testid="captain_goods_search.condition"
            onTap={() => model.chooseCondition(context)}
          >
            {SEARCH_CONDITIONS[model.selectIndex]}
            <DownFill fontSize={8} />
            <span className={styles.divider} />
          </QVTapButton>
        }
        trailing={
          <QVTapButton as="span" className={styles.cancel} onTap={() => navigator.pop()}>
            取消
          </QVTapButton>
        }
      />
      {model.searched && <CaptainGoodsList model={model} empty="暂无搜索结果" />}
    </div>
  );
}

/*
 * Draws a paged goods list under a bar with a search icon. `QVBasePage` gets the model's factory
 * and the body, the body picks the model up with `useViewModel`, and hands it to
 * `CaptainGoodsList`. That list accepts a `CaptainGoodsModel` and its own empty text, so it is not
 * tied to this page. Taps go back to the model together with the build context, since the model
 * does the navigating.
 */
import { QVAppBar, QVBasePage, QVRefresh, QVTapButton, useBuildContext, useViewModel } from '@qvkit';
import { TrvEmptyViewStyle, TrvNewListEmptyView } from '@app/components/widgets/trv_list_place_widget';
import { SearchIcon } from '../subviews/search_icon';
import { CaptainGoodsItemView } from './view/captain_goods_item_view';
import { CaptainGoodsListModel, type CaptainGoodsModel } from './captain_goods_model';
import styles from './captain_goods_pages.module.css';

/** "/captainGoodsList": the listings bound to the captain's fleet. */
export function CaptainGoodsListPage() {
  return (
    <QVBasePage viewModel={() => new CaptainGoodsListModel()} pageBuilder={() => <CaptainGoodsListBody />} />
  );
}

function CaptainGoodsListBody() {
  const model = useViewModel(CaptainGoodsListModel);
  const context = useBuildContext();
  return (
    <div className={styles.cgPage} data-testid="captain_goods_list">
      <QVAppBar
        title=""
        backgroundColor="#fff"
        trailingWidget={
          <QVTapButton
            as="span"
            label="搜索"
            className={styles.barIcon}
            data-testid="captain_goods_list.search"
            onTap={() => model.searchAction(context)}
          >
            <SearchIcon size={20} />
          </QVTapButton>
        }
      />
      <CaptainGoodsList model={model} empty="暂无货源" />
    </div>
  );
}

/** The rows of a listing model; a row opens its detail, its button its goods code. */
export function CaptainGoodsList({ model, empty }: { model: CaptainGoodsModel; empty: string }) {
  const context = useBuildContext();
  return (
    <div className={styles.list}>
      <QVRefresh
        model={model}
        itemBuilder={(i) => {
          // Both handlers keep the bean read here, so a tap acts on the listing that was drawn
          // even if indexes shift after a removal.
          const bean = model.itemList[i];
          // An index past the end of a list that has shrunk draws nothing instead of failing;
          // `keyExtractor` guards the same case by falling back to the index.
          if (bean === undefined) return null;
          return (
            <CaptainGoodsItemView
              bean={bean}
              onTap={() => void model.gotoDetail(context, bean)}
              onCode={() => model.codeAction(context, bean)}
            />
          );
        }}
        keyExtractor={(i) => model.itemList[i]?.stockCode ?? i}
        emptyWidget={<TrvNewListEmptyView text={empty} style={TrvEmptyViewStyle.goods} />}
      />
    </div>
  );
}

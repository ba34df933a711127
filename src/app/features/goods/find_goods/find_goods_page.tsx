/*
 * Shows the list of offers under a bar with two regions and a sort menu. The page creates one
 * model, and both the bar and the list take it from `useViewModel`, so a choice made in the bar
 * changes the filter that the list's next request uses. The bar does not touch the list itself:
 * the model asks for the refresh. A tap on a row opens that offer without a sign-up id.
 */
import { useRef } from 'react';
import {
  assetSrc,
  type BuildContext,
  QVAppBar,
  QVBasePage,
  useBuildContext,
  useViewModel,
  QVTapButton,
} from '@qvkit';
import { TopSelectConditionView } from '@app/components/widgets/top_select_condition_view';
import { TrvListPlaceStyle, TrvListPlaceWidget } from '@app/components/widgets/trv_list_place_widget';
import { openFindGoodsDetail } from './find_goods_detail_page';
import { FIND_GOODS_SORTS, FindGoodsModel } from './find_goods_model';
import { issueTimeText } from './find_goods_texts';
import { FindListView, ROUTE_ARROW } from './find_list_item_view';
import styles from './find_goods.module.css';

/** "找货信息": the offers, with a region filter and a sort menu; "报名信息" leads to the driver's sign-ups. */
export function FindGoodsPage() {
  return (
    <QVBasePage
      viewModel={() => new FindGoodsModel()}
      pageBuilder={(context) => <FindGoodsBody context={context} />}
    />
  );
}

function FindGoodsBody({ context }: { context: BuildContext }) {
  return (
    <div className={styles.page} data-testid="find_goods_page">
      <QVAppBar
        title="找货信息"
        trailingWidget={
          <QVTapButton
            as="span"
            className={styles.barLink}
            onTap={() => void context.navigator.pushNamed('/signUpInfoListPage')}
          >
            报名信息
          </QVTapButton>
        }
      />
      <FilterBar />
      <div className={styles.listArea}>
        <OfferList />
      </div>
    </div>
  );
}

/**
 * The region names come from the model and change with its notification, while the sort button's
 * text is fixed.
 */
function FilterBar() {
  const model = useViewModel(FindGoodsModel);
  const context = useBuildContext();
  const bar = useRef<HTMLDivElement>(null);
  const openSorts = () => {
    // The bar's lower edge is measured at the moment of the tap, so the menu opens right below it
    // wherever the layout has put it.
    const top = bar.current?.getBoundingClientRect().bottom ?? 0;
    // Before the first choice `sortType` is empty and matches no entry, so this is -1 and no entry
    // counts as selected.
    const selected = FIND_GOODS_SORTS.findIndex((s) => s.value === model.sortType);
    // The menu hands back an index, which `chooseSort` looks up in the same array. The texts must
    // therefore stay in the order of `FIND_GOODS_SORTS`, without filtering or sorting.
    TopSelectConditionView.show(
      context,
      top,
      FIND_GOODS_SORTS.map((s) => s.text),
      selected,
      (i) => model.chooseSort(i),
    );
  };
  return (
    <div ref={bar} className={styles.filterBar}>
      <div className={styles.regions}>
        <QVTapButton
          as="span"
          className={styles.region}
          data-testid="find_goods.start"
          onTap={() => void model.chooseStartCity(context)}
        >
          {model.startName}
        </QVTapButton>
        <img className={styles.routeArrow} alt="" src={assetSrc(ROUTE_ARROW)} />
        <QVTapButton
          as="span"
          className={styles.region}
          data-testid="find_goods.target"
          onTap={() => void model.chooseTargetCity(context)}
        >
          {model.targetName}
        </QVTapButton>
      </div>
      <QVTapButton className={styles.sortButton} data-testid="find_goods.sort" onTap={openSorts}>
        <span className={styles.divider} />
        筛选
        <img
          className={styles.sortArrow}
          alt=""
          src={assetSrc('asset/image/goods/findgoods/ico_filter_down.svg')}
        />
      </QVTapButton>
    </div>
  );
}

/**
 * The bean's id is turned into text for the row key and for the detail page, which takes a string.
 * The footer shows the issue time.
 */
function OfferList() {
  const model = useViewModel(FindGoodsModel);
  const context = useBuildContext();
  return (
    <FindListView
      model={model}
      rowKey={(bean) => String(bean.infoId)}
      footer={(bean) => issueTimeText(bean.issueTime)}
      onTap={(bean) => openFindGoodsDetail(context, String(bean.infoId ?? ''))}
      empty={<TrvListPlaceWidget text="暂无货源" style={TrvListPlaceStyle.trvListGood} />}
    />
  );
}

import { useSyncExternalStore } from 'react';
import { LeftOutline } from 'antd-mobile-icons';
import {
  assetSrc,
  QVBasePage,
  QvListEmptyView,
  QVRefresh,
  QVTopDrawer,
  useBuildContext,
  useViewModel,
  type BuildContext,
  QVTapButton,
} from '@qvkit';
import { RnzSearchBar } from '@app/components/widgets/search_bar';
import { showGoodsPanel } from '../widget/sort_content_view';
import type { OilGasSiteListEarly } from './oil_gas_site_list_early';
import { OilGasSiteItemView } from './oil_gas_site_item_view';
import { OIL_SORT_LABELS, OilGasSiteListPageModel, type OilSortIndex } from './oil_gas_site_list_page_model';
import styles from './oil_gas_site_list_page.module.css';

/** The panels drop down under the search bar and the filter row. */
const PANEL_TOP = 84;

/**
 * A station's card with its margin above (a one-line name): the first answer draws only the cards that
 * fit the screen, the rest a frame later.
 */
const CARD_HEIGHT = 132;

/** A row shows its station alone: a row drawn once stays until the stations change. */
const ROWS_SHOW_THEIR_STATIONS = 'stations';

/** "/OilGasSiteListPage": the partner stations, a sort and a product filter, and "扫码加油". */
export function OilGasSiteListPage({ early }: { early?: OilGasSiteListEarly }) {
  return (
    <QVBasePage viewModel={() => new OilGasSiteListPageModel(early)} pageBuilder={() => <ListBody />} />
  );
}

function ListBody() {
  // The filter row and the list redraw on their own; the body stays as built.
  const model = useViewModel(OilGasSiteListPageModel, { listen: false });
  const context = useBuildContext();
  return (
    <div className={styles.page} data-testid="oil_gas_site_list_page">
      <RnzSearchBar
        controller={model.searchController}
        hint="请输入站点/商户名称"
        autofocus={false}
        clearButton={false}
        onTap={() => model.openSearch(context)}
        leading={
          <QVTapButton
            as="span"
            aria-label="返回"
            className={styles.back}
            onTap={() => void context.navigator.maybePop()}
          >
            <LeftOutline />
          </QVTapButton>
        }
        trailing={
          <QVTapButton
            as="span"
            aria-label="地图"
            className={styles.mapIcon}
            onTap={() => model.openMap(context)}
          >
            <img alt="" src={assetSrc('asset/image/oilgas/ico_map.png')} />
          </QVTapButton>
        }
      />
      <FilterRow />
      <div className={styles.list}>
        <StationList />
      </div>
      <QVTapButton
        className={styles.scan}
        onTap={() => void model.scan(context)}
        data-testid="oil_site_list.scan"
      >
        扫码加油
      </QVTapButton>
    </div>
  );
}

/**
 * The stations. The first page is drawn in the very task its answer comes in (the model's change), so
 * its rows make the next frame rather than waiting behind it for the list's own redraw; later pages and
 * reloads redraw as the list does.
 */
function StationList() {
  const model = useViewModel(OilGasSiteListPageModel, { listen: false });
  const context = useBuildContext();
  useSyncExternalStore(model.subscribe, () => model.hasLoadedData);
  return (
    <QVRefresh
      model={model}
      itemBuilder={(i) => {
        const item = model.itemList[i];
        return item === undefined ? null : (
          <OilGasSiteItemView item={item} onTap={() => model.openDetail(context, item)} />
        );
      }}
      keyExtractor={(i) => model.itemList[i]?.storeid ?? i}
      rowsKey={ROWS_SHOW_THEIR_STATIONS}
      estimatedRowHeight={CARD_HEIGHT}
      emptyWidget={
        <QvListEmptyView
          imagePath="asset/image/commen/trv_place_no_data@2x.png"
          text="暂无数据"
          style={{ background: 'transparent' }}
        />
      }
      bottomPadding={64}
    />
  );
}

function FilterHalf({
  label,
  open,
  onTap,
  testId,
}: {
  label: string;
  open: boolean;
  onTap: () => void;
  testId: string;
}) {
  return (
    <QVTapButton
      className={styles.filterHalf}
      aria-expanded={open}
      onTap={onTap}
      data-testid={testId}
      data-open={open}
    >
      <span className={open ? styles.filterLabelOpen : styles.filterLabel}>{label}</span>
      <img
        className={styles.filterArrow}
        alt=""
        src={assetSrc(
          open ? 'asset/image/oilgas/ico_arrow_up_sel.png' : 'asset/image/oilgas/ico_arrow_down.png',
        )}
      />
    </QVTapButton>
  );
}

function FilterRow() {
  const model = useViewModel(OilGasSiteListPageModel);
  const context = useBuildContext();
  return (
    <div className={styles.filterRow}>
      <FilterHalf
        label={OIL_SORT_LABELS[model.sortIndex]}
        open={model.sortPanelOpen}
        onTap={() => void openDistanceView(context, model)}
        testId="oil_site_list.sort"
      />
      <FilterHalf
        label={model.getGoodsName()}
        open={model.goodsPanelOpen}
        onTap={() => void openSpecView(context, model)}
        testId="oil_site_list.goods"
      />
    </div>
  );
}

/** The sort panel: nearest or cheapest first; a choice reloads the list. */
export async function openDistanceView(context: BuildContext, model: OilGasSiteListPageModel): Promise<void> {
  model.setSortPanelOpen(true);
  await QVTopDrawer.show(
    context,
    (close) => (
      <div className={styles.sortPanel} data-testid="oil_site_list.sort_panel">
        {OIL_SORT_LABELS.map((label, i) => (
          <QVTapButton
            key={label}
            aria-pressed={i === model.sortIndex}
            className={i === model.sortIndex ? styles.sortRowSelected : styles.sortRow}
            onTap={() => {
              model.chooseSort(i as OilSortIndex);
              close();
            }}
          >
            <span>{label}</span>
            {i === model.sortIndex && (
              <img className={styles.check} alt="已选" src={assetSrc('asset/image/oilgas/ico_check.png')} />
            )}
          </QVTapButton>
        ))}
      </div>
    ),
    PANEL_TOP,
    '排序',
  );
  if (!model.disposed) model.setSortPanelOpen(false);
}

/** The product panel: one button a product; a choice reloads the list. */
export function openSpecView(context: BuildContext, model: OilGasSiteListPageModel): Promise<void> {
  return showGoodsPanel(context, {
    goods: model.goodsList,
    chosenName: model.currentGoodsName,
    top: PANEL_TOP,
    testId: 'oil_site_list.goods_panel',
    onSelect: (i) => model.chooseGoods(i),
    onOpen: (open) => model.setGoodsPanelOpen(open),
    isLive: () => !model.disposed,
  });
}

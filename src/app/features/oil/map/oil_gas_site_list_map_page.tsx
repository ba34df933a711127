import { LeftOutline } from 'antd-mobile-icons';
import { OIL_GAS_MAP_VIEW } from '@host/map_stations';
import {
  assetSrc,
  QVBasePage,
  QVMapView,
  QVTapButton,
  useBuildContext,
  useViewModel,
  type BuildContext,
} from '@qvkit';
import type { OilGasGoodsBean } from '../bean/oil_gas_goods_bean';
import { showGoodsPanel } from '../widget/sort_content_view';
import { OilGasSiteListMapPageModel } from './oil_gas_site_list_map_page_model';
import styles from './oil_gas_map_pages.module.css';

/** The panel drops down directly under the title bar. */
const PANEL_TOP = 44;

/** "/oilGasSiteListMapPage": one product's stations on the map; the title bar switches the product. */
export function OilGasSiteListMapPage({
  goodslist,
  typeIndex,
}: {
  goodslist: readonly OilGasGoodsBean[] | undefined;
  typeIndex: number;
}) {
  const context = useBuildContext();
  return (
    <QVBasePage
      viewModel={() => new OilGasSiteListMapPageModel(goodslist, typeIndex, context)}
      pageBuilder={() => <MapBody />}
    />
  );
}

function MapBody() {
  const model = useViewModel(OilGasSiteListMapPageModel);
  const context = useBuildContext();
  return (
    <div className={styles.page} data-testid="oil_gas_site_list_map_page">
      {/* A tap anywhere on the bar opens the products; the title is that tap's button for the keyboard. */}
      <div
        role="presentation"
        className={styles.titleBar}
        onClick={() => void openSpecView(context, model)}
        data-testid="oil_site_map.title"
      >
        <QVTapButton
          as="span"
          label="返回"
          className={styles.back}
          onTap={(e) => {
            e.stopPropagation();
            void context.navigator.maybePop();
          }}
        >
          <LeftOutline />
        </QVTapButton>
        <QVTapButton
          as="span"
          className={styles.title}
          // Until a product is chosen the title is empty: the button still says what it opens.
          label={model.getTitleString() === '' ? '选择油品' : undefined}
          aria-expanded={model.productPanelOpen}
          onTap={(e) => {
            e.stopPropagation();
            void openSpecView(context, model);
          }}
        >
          <span>{model.getTitleString()}</span>
          <img
            className={styles.arrow}
            alt=""
            src={assetSrc(
              model.productPanelOpen
                ? 'asset/image/oilgas/ico_arrow_up_sel.png'
                : 'asset/image/oilgas/ico_arrow_down.png',
            )}
          />
        </QVTapButton>
      </div>
      <div className={styles.map}>
        <QVMapView viewType={OIL_GAS_MAP_VIEW} />
      </div>
    </div>
  );
}

/** The product panel under the title bar; a product, the chosen one too, asks for the markers again. */
export function openSpecView(context: BuildContext, model: OilGasSiteListMapPageModel): Promise<void> {
  const goods = model.goodslist ?? [];
  return showGoodsPanel(context, {
    goods,
    chosenName: goods[model.typeIndex]?.goodsname,
    top: PANEL_TOP,
    testId: 'oil_site_map.goods_panel',
    onSelect: (i) => model.chooseGoods(i),
    onOpen: (open) => model.setProductPanelOpen(open),
    isLive: () => !model.disposed,
  });
}

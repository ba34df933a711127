/*
 * Lays out the goods hall from `GoodsMainModel`: the outer view takes the list and the password
 * flag from it, the header its banners and cities. `hallGeometry` works out the sizes in one
 * place, and the result goes both to the delegate that reserves the header's extent and to the
 * header that fills it. The components hold no state of their own; taps are handed to the model,
 * to `GoodsControl` or to `hallBannerAction`.
 */
import {
  useListenable,
  useViewModel,
  useBuildContext,
  assetSrc,
  QVBanner,
  QVNetImage,
  QVTapButton,
  useScreenWidth,
  useContentReady,
} from '@qvkit';
import type { TRVCitysBean } from '@app/components/cities/trv_citys_bean';
import { TRVImageHost } from '@app/components/utils/trv_image_host';
import { TrvListPlaceStyle, TrvListPlaceWidget } from '@app/components/widgets/trv_list_place_widget';
import { hallBannerAction } from './banner/hall_banner_action';
import { GoodsControl } from './goods_control';
import { GoodsMainModel } from './goods_main_model';
import { GoodListRefresh } from './view/good_list_refresh';
import { TrvPersistentHeaderDelegate } from './view/trv_persistent_header_delegate';
import styles from './goods_main_page.module.css';

/**
 * Fills the banner box when there are no banners, and is also what a banner shows while its
 * picture loads, when it fails or when it has no address.
 */
const DEFAULT_BANNER = 'asset/image/goods/pic_banner@2x.png';
const WEAK_STRIP_HEIGHT = 34;

/** A city's name on the city row, every "市" left out; the side's own word while no city is set. */
export function cityLabel(city: TRVCitysBean | null | undefined, unset: string): string {
  if (!city) return unset;
  // '南京市' becomes '南京'. A city without a `nickName` gives an empty text, not the side's own word,
  // which is kept for no city at all.
  return (city.nickName ?? '').replaceAll('市', '');
}

/** The banner box's height for a screen width, and the hall header's with or without the warning strip. */
export function hallGeometry(screenWidth: number, weakPassword: boolean) {
  const bannerWidth = screenWidth - 20;
  // The picture keeps a ratio of 726 to 250. A screen 375 wide gives a banner 355 wide and about
  // 122.2 high, so the header takes about 187.2, or about 221.2 with the warning strip.
  const bannerHeight = (bannerWidth / 726) * 250;
  return {
    bannerWidth,
    bannerHeight,
    headerHeight: bannerHeight + 65 + (weakPassword ? WEAK_STRIP_HEIGHT : 0),
  };
}

/** The goods hall: a header of banners and the two cities that scrolls away above the hall list. */
export function GoodsHallView() {
  const model = useViewModel(GoodsMainModel);
  const context = useBuildContext();
  // The list is listened to on its own, beside the model that holds it.
  const list = useListenable(model.hallList);
  const geometry = hallGeometry(useScreenWidth(), model.weekPasswordFlag);
  // The tab page builds its other tabs once the hall's first page is drawn (or failed).
  useContentReady(list.hasLoadedData);
  return (
    <GoodListRefresh
      list={list}
      listKey={list.refreshKey}
      className={styles.list}
      label="货源大厅"
      headerBuilder={() => (
        <TrvPersistentHeaderDelegate extent={geometry.headerHeight} child={<HallHeader {...geometry} />} />
      )}
      onTap={(bean) => void GoodsControl.gotoGoodsDetailFromBean(context, bean, 1)}
      emptyWidget={<TrvListPlaceWidget text="暂无货源" style={TrvListPlaceStyle.trvListGood} />}
    />
  );
}

function HallHeader({ bannerWidth, bannerHeight }: { bannerWidth: number; bannerHeight: number }) {
  const model = useViewModel(GoodsMainModel);
  const context = useBuildContext();
  const { loadCity, unloadCity } = model.hallList;
  // A function, because the loading and error slots take a builder; the empty slot and the case
  // without banners call it for the element.
  const fallback = () => <img className={styles.bannerImage} alt="" src={assetSrc(DEFAULT_BANNER)} />;
  // The strip appears on the same `weekPasswordFlag` that adds its height to the extent in
  // `hallGeometry`; the two conditions have to change together or the header no longer fits its
  // space. In the city row, `gotoChooseCity` gets true for the loading side and false for the
  // unloading side.
  return (
    <div className={styles.header} data-testid="goods.hall_header">
      {model.weekPasswordFlag && (
        <QVTapButton
          className={styles.weakStrip}
          data-testid="goods.weak_password_strip"
          onTap={() => void model.gotoSafeCenter(context)}
        >
          登录密码较弱，存在账号被盗、资金丢失的风险
        </QVTapButton>
      )}
      <div className={styles.bannerBox} style={{ height: bannerHeight }} data-testid="goods.banners">
        {model.banners.length > 0 ? (
          <QVBanner
            itemCount={model.banners.length}
            width={bannerWidth}
            height={bannerHeight}
            itemBuilder={(i) => {
              // The assertion relies on the builder being asked for indexes below `itemCount`,
              // which is the length of this same array. With four banners, index 0 is labelled
              // 活动横幅1/4.
              const banner = model.banners[i]!;
              return (
                // The server gives a banner no title: it is named by its place in the carousel.
                <QVTapButton
                  className={styles.bannerPage}
                  picture
                  label={`活动横幅${i + 1}/${model.banners.length}`}
                  data-testid="goods.banner"
                  onTap={() => hallBannerAction(context, banner)}
                >
                  <QVNetImage
                    url={TRVImageHost.getImageUrl(banner.bannerUrl ?? '')}
                    fit="cover"
                    width={bannerWidth}
                    height={bannerHeight}
                    placeholder={fallback}
                    errorWidget={fallback}
                    emptyWidget={fallback()}
                  />
                </QVTapButton>
              );
            }}
          />
        ) : (
          fallback()
        )}
      </div>
      <div className={styles.cityRow} data-testid="goods.city_row">
        <QVTapButton
          className={styles.city}
          data-testid="goods.load_city"
          onTap={() => void model.gotoChooseCity(context, true)}
        >
          {cityLabel(loadCity, '出发地')}
        </QVTapButton>
        <img className={styles.cityArrow} alt="" src={assetSrc('asset/image/goods/Fill 123@2x.png')} />
        <QVTapButton
          className={styles.city}
          data-testid="goods.unload_city"
          onTap={() => void model.gotoChooseCity(context, false)}
        >
          {cityLabel(unloadCity, '目的地')}
        </QVTapButton>
      </div>
    </div>
  );
}

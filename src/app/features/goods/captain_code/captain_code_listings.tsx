import { useBuildContext } from '@qvkit';
import { TrvListPlaceStyle, TrvListPlaceWidget } from '@app/components/widgets/trv_list_place_widget';
import { GoodsControl } from '../goods_control';
import { CodeListingsView } from '../qr_code/code_listings_view';
import type { QRcodeGoodsListModel } from '../qr_code/qrcode_goods_list_model';
import styles from './captain_code_pages.module.css';

/** Listings of a captain's list open with the captain-code scene, so grabbing goes through the captain. */
export const CAPTAIN_LIST_SCENE = 3;

/** A captain's listings, on his list and on the search results: reloaded after the first frame. */
export function CaptainCodeListings({
  list,
  captainCode,
}: {
  list: QRcodeGoodsListModel;
  captainCode: string;
}) {
  const context = useBuildContext();
  return (
    <div className={styles.list}>
      <CodeListingsView
        model={list}
        onTap={(bean) =>
          void GoodsControl.gotoGoodsDetailFromBean(context, bean, CAPTAIN_LIST_SCENE, { captainCode })
        }
        empty={<TrvListPlaceWidget text="暂无货源" style={TrvListPlaceStyle.trvListGood} />}
      />
    </div>
  );
}

import { SearchOutline } from 'antd-mobile-icons';
import { assetSrc, QVAppBar, QVBasePage, useBuildContext, useViewModel, QVTapButton } from '@qvkit';
import { TrvListPlaceStyle, TrvListPlaceWidget } from '@app/components/widgets/trv_list_place_widget';
import { CodeListingsView } from './code_listings_view';
import { QRcodeGoodsListModel, type CodeListingsModel } from './qrcode_goods_list_model';
import styles from './qrcode_goods_pages.module.css';

/** "/normalQrCodeGoodList": the listings behind a scanned goods code. */
export function QrCodeGoodsListPage({ qrCode }: { qrCode: string }) {
  return (
    <QVBasePage
      viewModel={() => new QRcodeGoodsListModel(qrCode)}
      pageBuilder={() => <QrCodeGoodsListBody />}
    />
  );
}

function QrCodeGoodsListBody() {
  return <CodeGoodsListBody model={useViewModel(QRcodeGoodsListModel)} />;
}

/** The body of either line's code list: the title, the search entry, the cards and the warning banner. */
export function CodeGoodsListBody<T>({ model }: { model: CodeListingsModel<T> }) {
  const context = useBuildContext();
  return (
    <div className={styles.page} data-testid="qrcode_goods_list_page">
      <QVAppBar title="货源列表" backgroundColor="#ffffff" />
      <QVTapButton
        className={styles.searchEntry}
        onTap={() => model.gotoSearch(context)}
        data-testid="qrcode_goods_list.search"
      >
        <SearchOutline className={styles.searchIcon} />
        <span>请输入装、卸货地址</span>
      </QVTapButton>
      <div className={styles.list}>
        <CodeListingsView
          model={model}
          onTap={(listing) => void model.line.open(context, listing)}
          empty={<TrvListPlaceWidget text="暂无货源" style={TrvListPlaceStyle.trvListGood} />}
          bottomPadding={BANNER_ROOM}
        />
        <div
          className={styles.banner}
          style={{ backgroundImage: `url("${assetSrc('asset/image/goods/pic_qrcode_tip_bg.svg')}")` }}
          data-testid="qrcode_goods_list.banner"
        >
          <img className={styles.bannerIcon} alt="" src={assetSrc('asset/image/goods/ico_qrcode_tip.svg')} />
          请仔细核对货源，避免接错单
        </div>
      </div>
    </div>
  );
}

/** Room under the last card, so the banner never hides it. */
const BANNER_ROOM = 56;

/*
 * Lays out the address, route, information list, prepayment tip and scan overlay views with fixed
 * data. The address callbacks append their names to a visible list, so the order of the taps can
 * be read back. Closing the tip swaps it for a line of text. The other views are given data only
 * and report nothing to the page.
 */
import { useState } from 'react';
import {
  GoodsAddressViewNew,
  OrderAddressView,
} from '@app/features/goods/goods_detail/view/goods_address_view';
import { OrderLinesView } from '@app/features/goods/goods_detail/view/order_lines_view';
import {
  OrderOtherInfoListItem,
  OrderOtherInfoListView,
} from '@app/features/goods/goods_detail/view/order_other_info_list_view';
import { ScanOverlay } from '@app/components/widgets/scanner/scanner_overlay';
import { PrePayTipView } from '@app/features/waybill/prepay/pre_pay_tip_view';
import { GalleryBar } from '../gallery_bar';
import styles from '../gallery.module.css';

/**
 * Spread into both address views, so they show the same places and differ only in their layout and
 * in the callbacks, which the first alone receives.
 */
const places = {
  loadName: '刘师傅',
  loadTel: '13800002233',
  loadAddress: '陕西省榆林市神木市大柳塔镇煤矿装车站',
  unloadName: '周主管',
  unloadTel: '022-****5522',
  unloadAddress: '天津市滨海新区天津港南疆码头',
};

/**
 * One row per style: the last argument runs from 1 to 6 and the label names the look expected for
 * it. The first row leaves the optional arguments out and so shows the defaults, and the final row
 * is the one that sets both flags.
 */
const rows = [
  new OrderOtherInfoListItem('运输限时：', '3天'),
  new OrderOtherInfoListItem('加粗：', '优质动力煤块', false, false, 1),
  new OrderOtherInfoListItem('金额：', '¥1,280.00', false, false, 2),
  new OrderOtherInfoListItem('橙色：', '待确认到达', false, false, 3),
  new OrderOtherInfoListItem('浅色标签：', '蒙K66688', false, false, 4),
  new OrderOtherInfoListItem('红色：', '已超时', false, false, 5),
  new OrderOtherInfoListItem('红色加粗：', '¥500.00', false, false, 6),
  new OrderOtherInfoListItem('发货单号：', 'FH20240620001', true, true),
];

/** A scanner frame the size of a small screen, with a detected code partly inside the window. */
const SCAN_SIZE = { width: 340, height: 300 };
/**
 * The corners go with the 720 by 1280 preview passed beside them, not with the 340 by 300 frame: a
 * y of 540 fits the preview but lies below the frame.
 */
const CODE = [
  { x: 300, y: 400 },
  { x: 420, y: 380 },
  { x: 440, y: 520 },
  { x: 310, y: 540 },
];

/** The appointment and prepayment views and the scanner's painters, with sample data. */
export function OrderViewSamplePage() {
  const [taps, setTaps] = useState<string[]>([]);
  // Goes one way: once the tip is closed, it stays away until the page is mounted again.
  const [tip, setTip] = useState(true);
  // Binds the name first and returns the handler, so each callback adds its own text; repeated
  // taps add repeated entries.
  const tap = (what: string) => () => setTaps((t) => [...t, what]);
  return (
    <div className={styles.page}>
      <GalleryBar title="地址、路线、信息列表与扫码遮罩" />
      <div className={styles.section} data-testid="gallery.order_views.address">
        <OrderAddressView
          {...places}
          onTapLoadAddress={tap('装货地图')}
          onTapUnloadAddress={tap('卸货地图')}
          onCallLoad={tap('装货电话')}
          onCallUnload={tap('卸货电话')}
        />
        <p data-testid="gallery.order_views.taps">回调：{taps.join(',')}</p>
        <GoodsAddressViewNew {...places} />
      </div>
      <div className={styles.section} data-testid="gallery.order_views.lines">
        <h2>路线</h2>
        <OrderLinesView loadText="榆林神木" unloadText="天津港" />
        <OrderLinesView
          loadText="陕西省榆林市神木市大柳塔镇煤矿装车站东侧二号门"
          unloadText="天津市滨海新区天津港南疆码头散货物流中心三号堆场"
          twoLines
        />
      </div>
      <div className={styles.section} data-testid="gallery.order_views.list">
        <h2>信息列表</h2>
        <OrderOtherInfoListView items={rows} topGap={4} bottomGap={8} />
      </div>
      <div className={styles.section} data-testid="gallery.order_views.tip">
        <h2>提前收款提示</h2>
        {tip ? <PrePayTipView onClose={() => setTip(false)} /> : <p>提示已关闭</p>}
      </div>
      <div className={styles.section} data-testid="gallery.order_views.scan">
        <h2>扫码遮罩</h2>
        <div style={{ position: 'relative', ...SCAN_SIZE, background: '#6b8e9e' }}>
          <ScanOverlay size={SCAN_SIZE} corners={CODE} preview={{ width: 720, height: 1280 }} />
        </div>
      </div>
    </div>
  );
}

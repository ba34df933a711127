// @ts-nocheck
import { AlignText } from '@app/components/widgets/align_text';
import { ExpandableText } from '@app/components/widgets/expandable_text';
import { ImageTextWidget } from '@app/components/widgets/image_text_widget';
import { ShowAllTextBottomSheet } from '@app/components/widgets/show_all_text_bottom_sheet';
import {
  TrvEmptyViewStyle,
  TrvListPlaceStyle,
  TrvListPlaceWidget,
  TrvNewListEmptyView,
} from '@app/components/widgets/trv_list_place_widget';
import { useBuildContext } from '@qvkit';
import { GalleryBar } from '../gallery_bar';
import styles from '../gallery.module.css';

/**
 * Shown beside a six-character text in the same widget and style, so the long and the short case
 * can be compared.
 */
const LONG =
  '排队叫号通知：您的车辆已进入排队序列，请保持电话畅通，听从现场工作人员指挥，按顺序进场装货，不要随意离开排队区域。';
/**
 * One style object for the four spread labels. At 14 px a full-width character takes 14 px, so the
 * longest label, 收货联系人： with six characters, needs 6 × 14 = 84 px, exactly the width given to each
 * row. The two-character 备注 needs 28 px and leaves 56 px to spread. A larger font size or a longer
 * label calls for a wider `width`.
 */
const label = { fontSize: 14, color: '#999999' };

/** Folding text, the full-number sheet, icon texts, spread labels and the list placeholders. */
export function TextViewSamplePage() {
  // Taken during render because a hook can't be called inside the click handler, which passes it
  // on to open the sheet. The handler discards what `show` returns, so nothing on this page waits
  // for the sheet to close.
  const context = useBuildContext();
  // The two list placeholders sit in boxes of 240 and 300 px, which gives each a definite height
  // to fill although the page has no real list around it. The strings in the label row are also
  // its React keys, so they must stay distinct.
  return (
    <div className={styles.page}>
      <GalleryBar title="文本与空列表" />
      <div className={styles.section}>
        <h2>展开与收起</h2>
        <div data-testid="gallery.expand.long">
          <ExpandableText text={LONG} style={{ fontSize: 14, color: '#333333' }} />
        </div>
        <div data-testid="gallery.expand.short">
          <ExpandableText text="已到达装货地" style={{ fontSize: 14, color: '#333333' }} />
        </div>
      </div>
      <div className={styles.section}>
        <h2>完整单号</h2>
        <button
          type="button"
          className={styles.button}
          onClick={() =>
            void ShowAllTextBottomSheet.show(context, 'FHD2024031500012345678901234567890', '发货单号')
          }
        >
          查看发货单号
        </button>
      </div>
      <div className={styles.section}>
        <h2>图标文字</h2>
        <p>
          <ImageTextWidget
            trailing="asset/image/commen/ico_tx_goto 32＊.png"
            gap={8}
            text={<span>待提现金额</span>}
          />
        </p>
        <p>
          <ImageTextWidget
            leading="asset/image/mine/ico_star_pre@2x.png"
            gap={4}
            text={<span>已设置使用此账号为当前代收运费账号</span>}
          />
        </p>
      </div>
      <div className={styles.section} data-testid="gallery.align">
        <h2>两端对齐</h2>
        {['货主：', '装货地：', '收货联系人：', '备注'].map((l) => (
          <div key={l} style={{ display: 'flex', margin: '6px 0' }}>
            <AlignText width={84} label={l} style={label} />
            <span style={{ marginLeft: 8 }}>示例内容</span>
          </div>
        ))}
      </div>
      <div className={styles.section}>
        <h2>空列表</h2>
        <div style={{ height: 240 }}>
          <TrvListPlaceWidget text="暂无货源" style={TrvListPlaceStyle.trvListGood} />
        </div>
        <div style={{ height: 300 }}>
          <TrvNewListEmptyView text="您还没有签署相关协议" style={TrvEmptyViewStyle.other} />
        </div>
      </div>
    </div>
  );
}

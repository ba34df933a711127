/*
 * Puts form rows, settings rows, address steps, stars, a bubble and a draggable button on one
 * page. The form rows come from builder objects that outlive a render: each render assigns their
 * fields again and then calls build(). One tap counter is shared by the menu row, the settings
 * rows and the floating button, and the menu row displays it.
 */
import { useState } from 'react';
import { AddressStepper } from '@app/components/widgets/address_stepper';
import { BubbleWidget } from '@app/components/widgets/bubble_widget';
import { CommentStarWidget } from '@app/components/widgets/comment_star_widget';
import { DragWidget } from '@app/components/widgets/drag_widget';
import { SimpleTapItem } from '@app/components/widgets/simple_tap_item';
import { XEntryBuilder } from '@app/components/widgets/x_entry_builder';
import { QvTextEditingController, QVTapButton } from '@qvkit';
import { GalleryBar } from '../gallery_bar';
import styles from '../gallery.module.css';

/**
 * A plain function that returns an element, not a component; the span is set to block because
 * width and height have no effect on an inline one.
 */
const dot = (color: string) => (
  <span style={{ width: 8, height: 8, borderRadius: 4, background: color, display: 'block' }} />
);

/** Form rows of the builder, settings rows, address steps, stars, the floating entry and the tip bubble. */
export function FormRowSamplePage() {
  // One builder serves both weight rows, so its numeric input and length settings apply to both;
  // the two rows differ only in label and controller.
  const [builder] = useState(() => new XEntryBuilder().numInput().maxLength());
  const [plain] = useState(() => new XEntryBuilder());
  const [menu] = useState(() => new XEntryBuilder());
  const [gross] = useState(() => new QvTextEditingController());
  const [tare] = useState(() => new QvTextEditingController());
  const [loose] = useState(() => new QvTextEditingController());
  const [taps, setTaps] = useState(0);
  // `as const` keeps each pair a tuple, so the destructured label is typed as a string and the
  // controller as a controller instead of a union of both.
  const rows = (
    [
      ['发车毛重（吨）', gross],
      ['发车皮重（吨）', tare],
    ] as const
  ).map(([label, controller]) => {
    builder.label = label;
    builder.controller = controller;
    builder.hint = '请输入';
    builder.required = true;
    // Must be called inside the loop. The next pass overwrites label and controller on the same
    // builder, so building after the loop would give two rows for 发车皮重.
    return <div key={label}>{builder.build()}</div>;
  });
  plain.label = '金额（元）';
  plain.inputMode = true;
  plain.controller = loose;
  plain.hint = '请输入';
  menu.label = '装货时间';
  // Empty until the first tap, then for instance "已选择 3 次" at three taps. Taps on the settings
  // rows or the floating button count here too.
  menu.menuValue = taps === 0 ? '' : `已选择 ${taps} 次`;
  menu.onMenuTap = () => setTaps((n) => n + 1);
  // The relative position makes this root the containing block for absolutely positioned
  // descendants. The floating button starts at x = 390 - 122 = 268, which puts its right edge at
  // 390; a change of its width belongs in both places.
  return (
    <div className={styles.page} style={{ position: 'relative' }}>
      <GalleryBar title="表单行与小组件" />
      <div className={styles.section} data-testid="gallery.entries">
        <h2>表单行</h2>
        {rows}
        {plain.build()}
        {menu.build()}
      </div>
      <div className={styles.section}>
        <h2>设置行</h2>
        <SimpleTapItem
          title="设置支付密码"
          badge
          height={50}
          arrowSize={15}
          titleStyle={{ fontSize: 17 }}
          onTap={() => setTaps((n) => n + 1)}
        />
        <SimpleTapItem title="修改登录密码" height={52} arrowSize={15} onTap={() => setTaps((n) => n + 1)} />
      </div>
      <div className={styles.section}>
        <h2>地址步骤</h2>
        <AddressStepper
          text="陕西省榆林市神木市店塔镇 煤矿一号装车点"
          marker={dot('#01d28e')}
          textStyle={{ fontSize: 14 }}
        />
        <AddressStepper
          text="内蒙古自治区鄂尔多斯市东胜区 铁西工业园区 物流中心二号仓库南门卸货"
          marker={dot('#ff7e00')}
          textStyle={{ fontSize: 14 }}
          last
        />
      </div>
      <div className={styles.section}>
        <h2>评分与气泡</h2>
        <CommentStarWidget count={4} />
        <div style={{ display: 'flex', alignItems: 'center', gap: 6, marginTop: 8 }}>
          <span>收单金额</span>
          <BubbleWidget width={140}>
            <span style={{ fontSize: 11, color: '#3d7bff' }}>含回单压款 200.00元</span>
          </BubbleWidget>
        </div>
      </div>
      <DragWidget width={122} height={40} start={{ x: 390 - 122, y: 600 }}>
        <QVTapButton
          style={{
            height: 40,
            borderRadius: 20,
            background: '#018056',
            color: '#fff',
            display: 'flex',
            alignItems: 'center',
            justifyContent: 'center',
          }}
          onTap={() => setTaps((n) => n + 1)}
        >
          在线客服
        </QVTapButton>
      </DragWidget>
    </div>
  );
}

/*
 * Two pages that put kit widgets on screen with just enough local state to show that their
 * callbacks arrive. On the first, the buttons feed one tap counter, the tick box is driven by its
 * parent, and the layout reporter writes the box it measured below itself. On the second, a title
 * bar's trailing text opens a drawer, and the page counts how often that drawer has closed. None
 * of this state leaves its page, so it starts again with each mount.
 */
import { useState } from 'react';
import {
  useBuildContext,
  QVAppBar,
  QVBanner,
  QvListEmptyView,
  QVNetImage,
  QVTopDrawer,
  QVTapButton,
} from '@qvkit';
import {
  QvAppBar,
  QvButtonDefault,
  QVUIButton,
  QVUICheck,
  QVUICheckType,
  QvRenderWidget,
  QvSmallButton,
} from '@trvuikit';
import { GalleryBar } from '../gallery_bar';
import styles from '../gallery.module.css';
import own from './samples.module.css';

/**
 * One slide per colour: the length is the banner's item count and the index picks the background,
 * so a colour added here adds a slide. The caption counts from one, so index 2 shows "第 3 张" on
 * the last colour.
 */
const bannerColours = ['#01d28e', '#2f86f6', '#f5a623'];

/** Buttons, tick box, banner, layout reporter, network pictures and the empty-list view. */
export function KitWidgetSamplePage() {
  // Shared by all the buttons of the first section, so the heading shows their sum: one tap on
  // each of two buttons reads 2.
  const [taps, setTaps] = useState(0);
  // The tick box gets its state from here and reports only the tap; without the flip in onTap it
  // would keep its old look.
  const [ticked, setTicked] = useState(false);
  // The reported rectangle as JSON text; the note under the widget stays blank until the first
  // callback.
  const [rect, setRect] = useState('');
  // Counts from the state React holds at that moment, not from the rendered value, so two quick
  // taps before a render still add two.
  const tap = () => setTaps((n) => n + 1);
  return (
    <div className={styles.page}>
      <GalleryBar title="按钮与小组件" />
      <div className={styles.section}>
        <h2>按钮（点击 {taps} 次）</h2>
        <div className={own.row2}>
          {QvButtonDefault.getThemeBtn('确定', tap)}
          {QvButtonDefault.getThemeBorderBtn(tap)}
          <QvSmallButton
            text="描边"
            borderWidth={1}
            radius={4}
            onTap={tap}
            textStyle={{ color: '#01d28e', fontSize: 14 }}
          />
        </div>
        {QVUIButton.theme(tap)}
      </div>
      <div className={styles.section}>
        <h2>勾选框</h2>
        <div className={own.row2}>
          <QVUICheck
            type={QVUICheckType.roundBig}
            selected={ticked}
            label="我已阅读并同意协议"
            onTap={() => setTicked(!ticked)}
          />
          我已阅读并同意协议
        </div>
      </div>
      <div className={styles.section}>
        <h2>位置报告</h2>
        <QvRenderWidget callback={(box) => setRect(JSON.stringify(box.rect))}>
          <span style={{ padding: 8, background: '#e8f8f1' }}>量一量我</span>
        </QvRenderWidget>
        <p className={styles.note}>{rect}</p>
      </div>
      <div className={styles.section}>
        <h2>轮播</h2>
        <QVBanner
          itemCount={bannerColours.length}
          width={327}
          height={120}
          itemBuilder={(i) => (
            <div
              style={{
                height: '100%',
                background: bannerColours[i],
                color: '#fff',
                display: 'grid',
                placeItems: 'center',
              }}
            >
              第 {i + 1} 张
            </div>
          )}
        />
      </div>
      <div className={styles.section}>
        <h2>网络图片</h2>
        <div className={own.row2}>
          <QVNetImage url="" width={80} height={80} />
          <QVNetImage url="https://img.standin.invalid/missing.png" width={80} height={80} fit="cover" />
          <QVNetImage
            url={`${import.meta.env.BASE_URL}packages/trvuikit/image/btn_seleted_pre@2x.png`}
            width={36}
            height={36}
          />
        </div>
      </div>
      <div className={styles.section}>
        <h2>空列表</h2>
        <QvListEmptyView
          imagePath="packages/qvkit/image/pic_nopic_m.png"
          text="暂无运单"
          backgroundColor="transparent"
        />
      </div>
    </div>
  );
}

/** Both title bars, and the drawer that drops from under them. */
export function AppBarSamplePage() {
  const context = useBuildContext();
  // Raised when the promise from show resolves, not when the drawer is opened.
  const [closed, setClosed] = useState(0);
  // The builder receives the drawer's own close function and hands it to every row, so whichever
  // row is tapped the drawer closes and the choice itself is not reported here.
  const openDrawer = () =>
    void QVTopDrawer.show(
      context,
      (close) => (
        <div style={{ background: '#fff', padding: 16 }}>
          {['全部', '收入', '支出'].map((t) => (
            <QVTapButton key={t} style={{ padding: '12px 0' }} onTap={close}>
              {t}
            </QVTapButton>
          ))}
        </div>
      ),
      44,
      '筛选',
    ).then(() => setClosed((n) => n + 1));
  return (
    <div className={styles.page}>
      <QVAppBar
        title="QVAppBar 标题很长很长很长很长很长很长很长很长很长很长"
        trailingWidget={
          <QVTapButton as="span" onTap={openDrawer}>
            筛选
          </QVTapButton>
        }
      />
      <div className={styles.section}>
        <p className={styles.note} data-testid="gallery.drawer.closed">
          抽屉关闭 {closed} 次
        </p>
      </div>
      <QVAppBar title="不能返回" canBack={false} backgroundColor="#01d28e" titleColor="#fff" />
      <div style={{ height: 12 }} />
      <QvAppBar title="QvAppBar 白底" />
      <div style={{ height: 12 }} />
      <QvAppBar title="QvAppBar 灰底" backgroundColor="#F6F7FB" trailingWidget={<span>编辑</span>} />
    </div>
  );
}

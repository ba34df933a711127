/*
 * Draws a waybill's schedule as a timeline inside a pull-to-refresh list. The page builds its
 * model through a factory and puts it in QVBasePage; the list and the bubbles then fetch that same
 * model with useViewModel instead of receiving it as a prop. Each row asks scheduleRowLook how to
 * draw its node: plain nodes become text, sign-ins and consultations become a tappable bubble. A
 * tap goes back to the model's openNode, which decides the page to open. The timeline's look
 * travels down as a prop and changes sizes and styles, not the data.
 */
import {
  assetSrc,
  QVBasePage,
  QvListEmptyView,
  QVNetImage,
  QVRefresh,
  useBuildContext,
  useViewModel,
  QVTapButton,
} from '@qvkit';
import { PlatformTheme } from '@qvtheme/platform_theme';
import { TRVImageHost } from '@app/components/utils/trv_image_host';
import {
  OrderAdvancePageModel,
  scheduleRowLook,
  ScheduleListModel,
  type ScheduleNode,
} from './order_advance_page_model';
import styles from './order_advance_page.module.css';

const AVATAR = 'asset/image/order/pic_touxiang_120@2x.png';
/**
 * Set inline because the picture's address comes from assetSrc at run time.
 */
const BUBBLE = { borderImageSource: `url(${assetSrc('asset/image/order/background@2x.png')})` };

/** The first tab: the waybill's schedule as a timeline. */
export function OrderAdvancePage({
  orderNumber,
  collectConsult,
  model = (number, collect) => new OrderAdvancePageModel(number, collect),
  look = 'main',
}: {
  orderNumber: string;
  collectConsult: boolean;
  /** The line's model of the schedule; the main line's by default. */
  model?: (orderNumber: string, collectConsult: boolean) => ScheduleListModel<ScheduleNode>;
  /** The second line draws its timeline a little larger. */
  look?: TimelineLook;
}) {
  return (
    <QVBasePage
      viewModel={() => model(orderNumber, collectConsult)}
      pageBuilder={() => <ScheduleList look={look} />}
    />
  );
}

export type TimelineLook = 'main' | 'kzm';

/**
 * Side of the square picture in a bubble; it is used for both width and height.
 */
const PICTURE_SIZE: Record<TimelineLook, number> = { main: 40, kzm: 45 };

function ScheduleList({ look }: { look: TimelineLook }) {
  // Asked for by the abstract base class, so the list works with whichever line's model the
  // factory made.
  const model = useViewModel(ScheduleListModel);
  // With 7 nodes this is 6; with an empty list it is -1, which matches no row.
  const last = model.itemList.length - 1;
  return (
    <div
      className={look === 'kzm' ? `${styles.page} ${styles.kzm}` : styles.page}
      data-testid="order_advance_page"
    >
      <QVRefresh
        model={model}
        itemBuilder={(i) => {
          const node = model.itemList[i];
          // The list can be asked for an index it doesn't hold; such a row draws nothing.
          return node === undefined ? null : (
            <ScheduleRow node={node} index={i} last={i === last} look={look} />
          );
        }}
        emptyWidget={
          <QvListEmptyView
            imagePath="asset/image/oilgas/pic_qs_zwsj@2x.png"
            text="暂无数据"
            style={{ background: 'transparent' }}
          />
        }
      />
    </div>
  );
}

/**
 * The "look" prop is renamed to "timeline" here, which frees the name for the node's own look. The
 * index matters as well as the node, since the row at index 1 is drawn as the step in progress.
 */
function ScheduleRow({
  node,
  index,
  last,
  look: timeline,
}: {
  node: ScheduleNode;
  index: number;
  last: boolean;
  look: TimelineLook;
}) {
  const look = scheduleRowLook(node, index);
  // This class colours the time label alone. The icon brings its colour in its own picture, and
  // the text follows textTone, so a next step at index 1 has a green time and orange text.
  const tone = styles[look.tone];
  return (
    <div
      className={look.cell === 'plain' ? styles.row : `${styles.row} ${styles.card}`}
      data-testid="order_advance.row"
      data-tone={look.tone}
      data-record-type={node.recordType}
    >
      <div className={`${styles.time} ${tone}`} data-testid="order_advance.time">
        {look.timeLabel}
      </div>
      <div className={styles.rail}>
        <div className={last ? `${styles.line} ${styles.lineToIcon}` : styles.line} />
        <img className={styles.icon} alt="" src={assetSrc(look.icon)} data-icon={look.icon} />
      </div>
      <div className={styles.cell}>
        {look.cell === 'plain' ? (
          <div className={look.textTone === 'orange' ? `${styles.memo} ${styles.orange}` : styles.memo}>
            {node.memo ?? ''}
          </div>
        ) : (
          <Bubble node={node} size={PICTURE_SIZE[timeline]} />
        )}
      </div>
    </div>
  );
}

function Bubble({ node, size }: { node: ScheduleNode; size: number }) {
  const model = useViewModel(ScheduleListModel);
  const context = useBuildContext();
  // Index 0 will do because the index changes only icon and tone, never the cell. Plain nodes
  // don't reach the bubble, so whatever isn't a sign-in is a consultation.
  const sign = scheduleRowLook(node, 0).cell === 'sign';
  // A node without a picture passes an empty string, and an empty result selects the avatar below.
  const picture = TRVImageHost.getImageUrl((sign ? node.signInPhoto : node.consultLogo) ?? '');
  // Only a missing place turns into "--"; an empty one stays empty. A consultation's text is a
  // string in every case, so it needs no fallback.
  const line = sign ? (node.signInPlace ?? '--') : node.consultText;
  const avatar = <img className={styles.picture} alt="" src={assetSrc(AVATAR)} />;
  return (
    <QVTapButton
      className={styles.bubble}
      style={BUBBLE}
      onTap={() => model.openNode(context, node)}
      data-testid="order_advance.bubble"
    >
      <div className={styles.memo}>{node.memo ?? ''}</div>
      <div className={styles.detail}>
        {picture === '' ? (
          avatar
        ) : (
          <QVNetImage
            url={picture}
            width={size}
            height={size}
            fit="cover"
            className={styles.picture}
            placeholder={() => (
              <img className={styles.fill} alt="" src={assetSrc(PlatformTheme.placeImage)} />
            )}
          />
        )}
        <div className={styles.place}>{line}</div>
      </div>
    </QVTapButton>
  );
}

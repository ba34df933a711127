// @ts-nocheck
import {
  assetSrc,
  QVBasePage,
  QvListEmptyView,
  QVNetImage,
  QVRefresh,
  useBuildContext,
  useViewModel,
} from '@qvkit';
import { TRVImageHost } from '@app/components/utils/trv_image_host';
import type { AssureOrderScheduleDtos } from './order_advance_bean';
import { OrderAdvancePageModel, scheduleRowLook } from './order_advance_page_model';
import styles from './order_advance_page.module.css';

/**
 * The picture of a bubble whose node has no image of its own.
 */
const AVATAR = 'asset/image/order/pic_touxiang_120@2x.png';
/**
 * Built once when the module loads and shared by all bubbles, so it must not be changed in place.
 */
const BUBBLE = { borderImageSource: `url(${assetSrc('asset/image/order/background@2x.png')})` };

/** The first tab: the waybill's schedule as a timeline. */
export function OrderAdvancePage({
  orderNumber,
  collectConsult,
}: {
  orderNumber: string;
  collectConsult: boolean;
}) {
  return (
    <QVBasePage
      viewModel={() => new OrderAdvancePageModel(orderNumber, collectConsult)}
      pageBuilder={() => <ScheduleList />}
    />
  );
}

/**
 * The answer's own schedule supplies the nodes, while `itemList` of the refresh model gives the
 * position of the last row, so the two lists must keep the same order.
 */
function ScheduleList() {
  const model = useViewModel(OrderAdvancePageModel);
  const nodes = model.advanceBean?.assureOrderScheduleDtos ?? [];
  // An empty list gives -1, which matches no row; five items give 4.
  const last = model.itemList.length - 1;
  return (
    <div className={styles.page} data-testid="order_advance_page">
      <QVRefresh
        model={model}
        itemBuilder={(i) => {
          // The node comes from the bean when it has one at this index, otherwise from the item
          // list. If both lack it the row is drawn as nothing.
          const node = nodes[i] ?? model.itemList[i];
          return node === undefined ? null : <ScheduleRow node={node} index={i} last={i === last} />;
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
 * `scheduleRowLook` decides the whole look from the node and its position: time label, icon, tone
 * and cell kind. A "plain" cell is just the memo, orange if `textTone` says so; other kinds go to
 * `Bubble`. The last row's line gets an extra class, `lineToIcon`.
 */
function ScheduleRow({ node, index, last }: { node: AssureOrderScheduleDtos; index: number; last: boolean }) {
  const look = scheduleRowLook(node, index);
  // The tone doubles as a class name, so a new tone needs a class of the same name in the
  // stylesheet.
  const tone = styles[look.tone];
  return (
    <div
      className={styles.row}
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
          <Bubble node={node} />
        )}
      </div>
    </div>
  );
}

/**
 * Serves two kinds of node: a sign-in, with its own picture and address, and a consultation, with
 * the group's logo and the reasons given. Both share the memo, the layout and the tap, which hands
 * the node to `openNode`.
 */
function Bubble({ node }: { node: AssureOrderScheduleDtos }) {
  const model = useViewModel(OrderAdvancePageModel);
  const context = useBuildContext();
  // The row's index is not passed down, so 0 stands in and only `cell` is read. This holds as long
  // as `scheduleRowLook` picks `cell` from the node alone.
  const sign = scheduleRowLook(node, 0).cell === 'sign';
  // A missing address goes in as an empty string; when the result is empty too, the avatar is
  // shown instead.
  const picture = TRVImageHost.getImageUrl(
    (sign ? node.signinOrder?.url : node.consultRecordDTO?.groupLogoURL) ?? '',
  );
  // A sign-in without an address shows "--", but an empty address stays empty, since `??` replaces
  // only null and undefined. The two consultation reasons are joined with nothing between them:
  // "A" and "B" give "AB", and both missing give an empty line.
  const line = sign
    ? (node.signinOrder?.address ?? '--')
    : `${node.consultRecordDTO?.consultReason ?? ''}${node.consultRecordDTO?.consultOthersReason ?? ''}`;
  const avatar = <img className={styles.picture} alt="" src={assetSrc(AVATAR)} />;
  return (
    <div
      role="button"
      className={styles.bubble}
      style={BUBBLE}
      onClick={() => model.openNode(context, node)}
      data-testid="order_advance.bubble"
    >
      <div className={styles.memo}>{node.memo ?? ''}</div>
      <div className={styles.detail}>
        {picture === '' ? (
          avatar
        ) : (
          <QVNetImage url={picture} width={40} height={40} fit="cover" className={styles.picture} />
        )}
        <div className={styles.place}>{line}</div>
      </div>
    </div>
  );
}

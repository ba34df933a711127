/*
 * Draws the yard's parts of an appointment: a timeline of process nodes and a card with the
 * loading and unloading contacts. `AdmissionBodyWidget` works out which entry is current from the
 * whole list, because that depends on the neighbour, and hands each `NodeItem` the answer. A
 * node's payment note is measured first so that the line down to the next node can be given a
 * matching height. The address card passes each side of the pair to a contact row and an address
 * row, which keep their labels when the data is missing.
 */
import { assetSrc, QVFormat, QVHud, useBuildContext, QVTapButton, QVTapImage } from '@qvkit';
import { layOutText } from '@trvuikit';
import { dialPhone } from '@app/components/utils/phone_call';
import { AlignText } from '@app/components/widgets/align_text';
import { BRAND_TEXT_COLOR, brandColor } from '@app/components/widgets/brand_color';
import type { AdmissionNodeBean, RegistrationOrderAddressBean } from '../beans/appointment_records';
import { placeMapEntity } from '../beans/report_address_bean';
import type { AddressPair } from './appointment_detail_loads';
import styles from './yard_widgets.module.css';

/** The weighing node: once passed it offers the stored slips. */
const WEIGHING_NODE = 140;
/**
 * Serves both as the line height for measuring a note and as the unit of its cap, so the cap stays
 * a whole number of lines.
 */
const DESCRIPTION_LINE = 18;

/**
 * Entry i is the current node when it is there and not passed ("active" 0), and it is the last entry
 * or the next entry is passed; an entry without "active" is never current.
 */
export function isCurrentNode(list: readonly (AdmissionNodeBean | null)[], i: number): boolean {
  const node = list[i];
  // The null tests come first because reading `active` from a null entry would throw.
  if (node === undefined || node === null || node.active === undefined || Number(node.active) !== 0)
    return false;
  // Must be decided before looking at the next entry: past the end there is none, and the last
  // open node would never be current.
  if (i === list.length - 1) return true;
  // With `active` values 0, 0, 1, 1 entry 0 fails here, as its neighbour is open, and entry 1
  // succeeds. A null neighbour does not count as passed.
  const next = list[i + 1];
  return next !== undefined && next !== null && Number(next.active) === 1;
}

/**
 * A missing entry or time becomes 0, which the callers treat as "no time".
 */
const auditTimeOf = (node: AdmissionNodeBean | null): number => node?.auditTime ?? 0;

/** Whether the time of the pass shows under the node. */
const showsPassTime = (node: AdmissionNodeBean | null): boolean =>
  node?.passed === true && auditTimeOf(node) > 0;

/** The line down to the next node: a base and the payment note's height, or 35.5 without a note. */
export function connectorHeight(node: AdmissionNodeBean | null, noteHeight: number): number {
  // A missing and an empty note are the same, and `noteHeight` is then ignored.
  if ((node?.nodePayDescription ?? '') === '') return 35.5;
  // The base is larger when the time is shown above the note. One note line of 18 gives 48 with
  // the time and 28 without it.
  return (showsPassTime(node) ? 30 : 10) + noteHeight;
}

/** The payment note's height at font size 13 and the width, three lines at most. */
export function calculateTextHeight(text: string, width: number): number {
  // Line breaks typed in the note count as lines because of `pre-wrap`.
  const { height } = layOutText(
    {
      fontSize: '13px',
      fontWeight: '400',
      lineHeight: `${DESCRIPTION_LINE}px`,
      whiteSpace: 'pre-wrap',
      width: `${width}px`,
    },
    text,
  );
  // A note of five lines measures 90 and is cut to 54, so a long note cannot stretch the connector
  // further.
  return Math.min(height, 3 * DESCRIPTION_LINE);
}

/** The yard's nodes top to bottom: passed ones with time and operator, the current one marked. */
export function AdmissionBodyWidget({
  nodeList,
  onViewPound,
}: {
  /**
   * Entries may be null; they keep their place, and so their number, in the timeline.
   */
  nodeList: readonly (AdmissionNodeBean | null)[];
  onViewPound: () => void;
}) {
  return (
    <div className={styles.card} data-testid="admission_body">
      {nodeList.map((node, i) => (
        <NodeItem
          key={i}
          node={node}
          index={i}
          last={i === nodeList.length - 1}
          current={isCurrentNode(nodeList, i)}
          onViewPound={onViewPound}
        />
      ))}
    </div>
  );
}

/**
 * One node: marker, name and badge on top, then the line down beside the time, note and operator.
 * The time needs a passed node, whereas the operator shows for any node with an `auditTime` of at
 * least 1. The last node gets a plain gap in place of the line.
 */
function NodeItem({
  node,
  index,
  last,
  current,
  onViewPound,
}: {
  node: AdmissionNodeBean | null;
  index: number;
  last: boolean;
  current: boolean;
  onViewPound: () => void;
}) {
  const passed = node?.passed === true;
  const note = node?.nodePayDescription ?? '';
  // The width the note is measured at: the window's less 79, for example 375 - 79 = 296, where 375
  // also stands in when there is no window. It is read at each render.
  const width = (typeof window === 'undefined' ? 375 : window.innerWidth) - 79;
  const lit = current || passed;
  // Current is tested before passed, here as well as for the marker and the name's style, so the
  // three agree.
  const state = current ? 'current' : passed ? 'passed' : 'waiting';
  return (
    <div data-testid="admission_body.node" data-state={state}>
      <div className={styles.head}>
        {current || passed ? (
          <img
            className={styles.marker}
            src={assetSrc(
              current
                ? 'asset/image/call_apply/ico_node_current.svg'
                : 'asset/image/call_apply/ico_node_passed.svg',
            )}
            alt=""
          />
        ) : (
          <span className={styles.ordinal}>{index + 1}</span>
        )}
        <span
          className={`${styles.name} ${current ? styles.nameCurrent : passed ? styles.namePassed : ''}`}
          style={current ? { color: BRAND_TEXT_COLOR } : undefined}
        >
          {node?.venueProcessNodeName ?? ''}
        </span>
        {current && (
          <img
            className={styles.badge}
            src={assetSrc('asset/image/call_apply/tag_node_current.svg')}
            alt="当前节点"
          />
        )}
        {node?.venueProcessNodeEnum === WEIGHING_NODE && passed && (
          <QVTapButton as="span" className={styles.pound} onTap={onViewPound}>
            查看磅单
          </QVTapButton>
        )}
      </div>
      <div className={styles.body}>
        {last ? (
          <span className={styles.lastGap} />
        ) : (
          <span
            className={styles.connector}
            data-testid="admission_body.connector"
            style={{
              height: connectorHeight(node, note === '' ? 0 : calculateTextHeight(note, width)),
              background: lit ? brandColor() : '#cccccc',
            }}
          />
        )}
        <div className={styles.details}>
          {showsPassTime(node) && (
            <div className={styles.time}>
              {QVFormat.timeWithMillSeconds(auditTimeOf(node), 'yyyy-MM-dd HH:mm:ss')}
            </div>
          )}
          {note !== '' && <div className={styles.note}>{note}</div>}
          {auditTimeOf(node) >= 1 && (
            <div className={styles.operator}>操作人：{node?.operatorName ?? ''}</div>
          )}
        </div>
      </div>
    </div>
  );
}

/** The order's loading and unloading contacts and addresses. */
export function GoodsAddressWidget({ addressPair }: { addressPair: AddressPair }) {
  return (
    <div className={styles.card} data-testid="goods_address">
      <div className={styles.cardTitle}>地址和联系人</div>
      <ContactRow address={addressPair.first} testId="goods_address.load" />
      <AddressRow address={addressPair.first} label="装货地址：" testId="goods_address.load_address" />
      <div className={styles.addressGap} />
      <ContactRow address={addressPair.second} testId="goods_address.unload" />
      <AddressRow address={addressPair.second} label="卸货地址：" testId="goods_address.unload_address" />
    </div>
  );
}

function ContactRow({
  address,
  testId,
}: {
  address: RegistrationOrderAddressBean | undefined;
  testId: string;
}) {
  // A missing number and an empty one are treated alike: the name stays and the call button is
  // left out.
  const tel = address?.contactsTel ?? '';
  return (
    <div className={styles.row} data-testid={testId}>
      <AlignText width={76} label="联系人：" />
      <span className={styles.value}>{address?.contactsName ?? ''}</span>
      {tel !== '' && (
        <QVTapImage
          label="拨打电话"
          className={styles.call}
          src={assetSrc('asset/image/order/ico_hy_tel.png')}
          onTap={() =>
            void dialPhone(tel).then((dialled) => {
              // `dialPhone` reports by its result whether the call could be started, and the
              // driver is told when it could not.
              if (!dialled) QVHud.toast('该设备无法拨打电话');
            })
          }
        />
      )}
    </div>
  );
}

function AddressRow({
  address,
  label,
  testId,
}: {
  address: RegistrationOrderAddressBean | undefined;
  label: string;
  testId: string;
}) {
  const context = useBuildContext();
  // Without an address text there is nothing to tap, so the map is never opened for a missing
  // place; the `{}` in the tap handler only satisfies the type.
  const detail = address?.addressDetail ?? '';
  return (
    <div className={styles.row} data-testid={testId}>
      <AlignText width={76} label={label} />
      {detail !== '' && (
        <QVTapButton
          as="span"
          className={styles.value}
          onTap={() => void context.navigator.pushNamed('/orderMap', placeMapEntity(address ?? {}))}
        >
          {detail}
          <img className={styles.addressIcon} src={assetSrc('asset/image/order/ico_address24.png')} alt="" />
        </QVTapButton>
      )}
    </div>
  );
}

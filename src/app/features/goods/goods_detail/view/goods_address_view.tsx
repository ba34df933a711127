/*
 * Draws the contact cards of a listing: the loading place above the unloading place, with a
 * contact row and an address row for each. The exported components are thin wrappers around one
 * shared card and differ in title, in what follows the contact's name, and in whether an address
 * can be tapped. The six flat texts are first turned into two side records, and the wrappers hand
 * in functions that take such a record and pick the element or handler for it. Nothing is kept in
 * state here; calling and opening a place are left to the handlers from the parent.
 */
import { Fragment, type ReactNode } from 'react';
import { assetSrc, QVTapImage, QVTapButton } from '@qvkit';
import { cut } from './goods_detail_texts';
import styles from './goods_address_view.module.css';

/** The six texts of a listing's two places. */
export interface PlaceContacts {
  loadName?: string;
  loadTel?: string;
  loadAddress?: string;
  unloadName?: string;
  unloadTel?: string;
  unloadAddress?: string;
}

export interface GoodsAddressViewProps extends PlaceContacts {
  onCallLoad: () => void;
  onCallUnload: () => void;
}

export interface OrderAddressViewProps extends GoodsAddressViewProps {
  onTapLoadAddress: () => void;
  onTapUnloadAddress: () => void;
}

const GOTO = 'asset/image/commen/ico_tx_goto 32＊.png';

/** A masked number ("*" in it) is neither called nor shown. */
function unmasked(tel: string | undefined): boolean {
  // An absent number counts as unmasked, because the empty string holds no "*". A caller that
  // prints the number therefore has to test for undefined itself, as GoodsAddressViewNew does.
  return !(tel ?? '').includes('*');
}

function CallImage({ onCall }: { onCall: () => void }) {
  return (
    <QVTapImage
      className={styles.call}
      label="拨打电话"
      src={assetSrc('asset/image/goods/ico_hy_tel.png')}
      onTap={onCall}
    />
  );
}

/**
 * A name of ten characters is kept whole; one of eleven becomes its first nine plus "...". An
 * absent name leaves the value empty while the label stays.
 */
function ContactRow({ name, trailing, testId }: { name?: string; trailing: ReactNode; testId: string }) {
  return (
    <div className={styles.row} data-testid={testId}>
      <span className={styles.label}>联 系 人 ：</span>
      <span className={styles.value}>{cut(name ?? '', 10, 9)}</span>
      {trailing}
    </div>
  );
}

/**
 * The presence of onTap decides two things together: the arrow image after the address and whether
 * the row is a button or a plain div.
 */
function AddressRow({ label, address, onTap }: { label: string; address?: string; onTap?: () => void }) {
  const body = (
    <>
      <span className={styles.label}>{label}</span>
      <span className={`${styles.value} ${styles.wrap}`}>
        {address ?? ''}
        {onTap && <img className={styles.goto} alt="" src={assetSrc(GOTO)} />}
      </span>
    </>
  );
  if (!onTap) return <div className={styles.row}>{body}</div>;
  return (
    <QVTapButton className={styles.row} onTap={onTap} data-testid="order_address_view.address">
      {body}
    </QVTapButton>
  );
}

interface Side {
  /**
   * Serves as the React key, as the suffix of the row's test id and as the switch by which the
   * wrappers choose a handler.
   */
  key: 'load' | 'unload';
  label: string;
  name?: string;
  tel?: string;
  address?: string;
}

const sides = (p: PlaceContacts): Side[] => [
  { key: 'load', label: '装货地址：', name: p.loadName, tel: p.loadTel, address: p.loadAddress },
  { key: 'unload', label: '卸货地址：', name: p.unloadName, tel: p.unloadTel, address: p.unloadAddress },
];

function PlacesCard({
  title,
  testId,
  places,
  trailing,
  onTapAddress,
}: {
  title: string;
  testId: string;
  places: PlaceContacts;
  trailing: (side: Side) => ReactNode;
  /**
   * Called once per side while rendering, and returns the handler to run on a later tap. Without
   * it the optional call gives undefined, which makes the address row plain.
   */
  onTapAddress?: (side: Side) => () => void;
}) {
  return (
    <div className={styles.card} data-testid={testId}>
      <div className={styles.title}>{title}</div>
      {sides(places).map((side) => (
        <Fragment key={side.key}>
          <ContactRow name={side.name} trailing={trailing(side)} testId={`${testId}.${side.key}`} />
          <AddressRow label={side.label} address={side.address} onTap={onTapAddress?.(side)} />
        </Fragment>
      ))}
    </div>
  );
}

/** The call image of an unmasked number, calling its side's contact. */
const callOf = (props: GoodsAddressViewProps) => (side: Side) =>
  unmasked(side.tel) && <CallImage onCall={side.key === 'load' ? props.onCallLoad : props.onCallUnload} />;

/** "联系地址": the contacts and addresses of loading and unloading, with a call image per contact. */
export function GoodsAddressView(props: GoodsAddressViewProps) {
  return <PlacesCard title="联系地址" testId="goods_address_view" places={props} trailing={callOf(props)} />;
}

/** "联系地址" with the numbers as text instead of calls; a masked number shows nothing. */
export function GoodsAddressViewNew(props: PlaceContacts) {
  return (
    <PlacesCard
      title="联系地址"
      testId="goods_address_view_new"
      places={props}
      trailing={(side) =>
        unmasked(side.tel) && side.tel !== undefined && <span className={styles.tel}>{side.tel}</span>
      }
    />
  );
}

/** "地址和联系人": a tap on an address opens its place, the call image calls its contact. */
export function OrderAddressView(props: OrderAddressViewProps) {
  return (
    <PlacesCard
      title="地址和联系人"
      testId="order_address_view"
      places={props}
      trailing={callOf(props)}
      onTapAddress={(side) => (side.key === 'load' ? props.onTapLoadAddress : props.onTapUnloadAddress)}
    />
  );
}

/*
 * Shows the contact and address of the loading place and then of the unloading place, in one card.
 * Both go through the same two row components, so a change to a row affects both places. The view
 * holds no state and dials nothing itself: a tap on a call icon only runs the callback the parent
 * gave for that place.
 */
import { Fragment } from 'react';
import { assetSrc } from '@qvkit';
import { cut } from './goods_detail_texts';
import styles from './goods_address_view.module.css';

export interface GoodsAddressViewProps {
  loadName?: string;
  loadTel?: string;
  loadAddress?: string;
  unloadName?: string;
  unloadTel?: string;
  unloadAddress?: string;
  /**
   * Neither callback is passed a number, so the parent has to know which one to dial.
   */
  onCallLoad: () => void;
  onCallUnload: () => void;
}

/** A masked number ("*" in it) offers no call. */
function callable(tel: string | undefined): boolean {
  // For example, "138****0000" gets no call icon. An absent number counts as empty text, which has
  // no star, so its icon stays and onCall can run without a number.
  return !(tel ?? '').includes('*');
}

function ContactRow({
  name,
  tel,
  onCall,
  testId,
}: {
  name?: string;
  tel?: string;
  onCall: () => void;
  testId: string;
}) {
  return (
    <div className={styles.row} data-testid={testId}>
      <span className={styles.label}>联 系 人 ：</span>
      <span className={styles.value}>{cut(name ?? '', 10, 9)}</span>
      {callable(tel) && (
        <img
          role="button"
          className={styles.call}
          alt="拨打电话"
          src={assetSrc('asset/image/goods/ico_hy_tel.png')}
          onClick={onCall}
        />
      )}
    </div>
  );
}

/**
 * The address is shown in full, unlike the contact's name, which goes through cut. An absent one
 * leaves the label with an empty value.
 */
function AddressRow({ label, address }: { label: string; address?: string }) {
  return (
    <div className={styles.row}>
      <span className={styles.label}>{label}</span>
      <span className={`${styles.value} ${styles.wrap}`}>{address ?? ''}</span>
    </div>
  );
}

/** "联系地址": the contacts and addresses of loading and unloading. */
export function GoodsAddressView(props: GoodsAddressViewProps) {
  // Each entry's key serves twice, as the React key and as the end of the contact row's test id,
  // such as "goods_address_view.load".
  return (
    <div className={styles.card} data-testid="goods_address_view">
      <div className={styles.title}>联系地址</div>
      {[
        {
          key: 'load',
          label: '装货地址：',
          name: props.loadName,
          tel: props.loadTel,
          address: props.loadAddress,
          onCall: props.onCallLoad,
        },
        {
          key: 'unload',
          label: '卸货地址：',
          name: props.unloadName,
          tel: props.unloadTel,
          address: props.unloadAddress,
          onCall: props.onCallUnload,
        },
      ].map(({ key, label, name, tel, address, onCall }) => (
        <Fragment key={key}>
          <ContactRow name={name} tel={tel} onCall={onCall} testId={`goods_address_view.${key}`} />
          <AddressRow label={label} address={address} />
        </Fragment>
      ))}
    </div>
  );
}

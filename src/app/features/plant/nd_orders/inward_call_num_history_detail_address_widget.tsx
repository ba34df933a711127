/*
 * Draws the two addresses of a registration as blocks stacked in one card, with a dotted column in
 * the upper one leading to the lower. The content beside the column reports its box through the
 * render widget, its height goes into state, and that state gives the column its length. So the
 * send block is drawn first with a line of height 0 and again once a height is known.
 */
import { useState } from 'react';
import { assetSrc } from '@qvkit';
import { QvRenderWidget } from '@trvuikit';
import type { ReceiveAddressInfoRsp } from '../beans/inward_beans';
import { telOf } from '../call_num/call_num_rules';
import { linePointCount } from './nd_rules';
import styles from './nd_orders.module.css';

/** The dotted column under the send mark, `height` high, its dots spread evenly. */
export function LinePointView({ height }: { height: number }) {
  // The number of dots follows from the height alone, and the dots carry no state, so their index
  // is enough as a key.
  return (
    <div className={styles.linePoints} style={{ height }} data-testid="inward_address.line">
      {Array.from({ length: linePointCount(height) }, (_, i) => (
        <span key={i} className={styles.linePoint} />
      ))}
    </div>
  );
}

/** The send address above the receive address, joined by a dotted line. */
export function InwardCallNumHistoryDetailAddressWidget({
  sendAddress,
  receiveAddress,
}: {
  sendAddress: ReceiveAddressInfoRsp | undefined;
  receiveAddress: ReceiveAddressInfoRsp | undefined;
}) {
  return (
    <div className={styles.addressCard} data-testid="inward_address">
      <InwardCallNumHistoryDetailAddress address={sendAddress} receive={false} />
      <InwardCallNumHistoryDetailAddress address={receiveAddress} receive={true} />
    </div>
  );
}

export function InwardCallNumHistoryDetailAddress({
  address,
  receive,
}: {
  address: ReceiveAddressInfoRsp | undefined;
  receive: boolean;
}) {
  // Measured once: the line takes the content's first laid-out height.
  const [height, setHeight] = useState(0);
  // A missing address and a missing field both become an empty string. The contact row is left out
  // only when both are empty: a name without a number still shows, just without the link.
  const name = address?.contactsName ?? '';
  const tel = address?.contactsTel ?? '';
  return (
    <div data-testid={receive ? 'inward_address.receive' : 'inward_address.send'}>
      <div className={styles.addressHead}>
        <img
          className={styles.addressMark}
          src={assetSrc(
            receive
              ? 'asset/image/commen/ico_address_xhd@2x.png'
              : 'asset/image/commen/ico_address_zhd@2x.png',
          )}
          alt=""
        />
        <b className={styles.addressName}>{address?.addressName ?? ''}</b>
      </div>
      <div className={styles.addressBody}>
        <div className={styles.addressColumn}>{!receive && <LinePointView height={height} />}</div>
        <QvRenderWidget
          callback={(box) => {
            // Zero stands for "not measured yet", so a report of 0 is ignored and the first other
            // height is kept. Reports of 0, 84 and then 90 leave 84, and a redraw caused by the
            // new height cannot set it again.
            if (height !== 0) return;
            const h = box.rect.height;
            if (h !== 0) setHeight(h);
          }}
        >
          <div className={styles.addressContent}>
            {(name !== '' || tel !== '') && (
              <div className={styles.contact} data-testid="inward_address.contact">
                <span className={styles.contactName}>{name}</span>
                {tel !== '' && (
                  <a className={styles.tel} href={`tel:${telOf(tel)}`} onClick={(e) => e.stopPropagation()}>
                    {tel}
                  </a>
                )}
              </div>
            )}
            <div className={styles.addressDetail}>{address?.addressDetail ?? ''}</div>
            {!receive && <div className={styles.addressGap} />}
          </div>
        </QvRenderWidget>
      </div>
    </div>
  );
}

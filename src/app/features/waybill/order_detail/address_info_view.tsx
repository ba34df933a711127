import { useBuildContext, assetSrc, QVTapButton, QVTapImage } from '@qvkit';
import { dialPhone } from '@app/components/utils/phone_call';
import { AlignText } from '@app/components/widgets/align_text';
import { useOrderDetailLine } from './order_detail_line';
import type { AddressEntity } from '@app/services/records/address_entity';
import type { OrderDetailBean } from './order_detail_bean';
import card from './detail_card.module.css';
import styles from './address_info_view.module.css';

/** The call button shows only for a place whose phone the server lets the driver see. */
export function showsCall(place: AddressEntity | undefined): boolean {
  return place !== undefined && place.hiddenTel === false;
}

function PlaceBlock({
  place,
  addressLabel,
  testId,
  mapPath,
}: {
  place: AddressEntity | undefined;
  addressLabel: string;
  testId: string;
  mapPath?: string;
}) {
  const context = useBuildContext();
  const { paths } = useOrderDetailLine();
  const missing = place === undefined;
  const openMap = () => {
    if (place !== undefined) void context.navigator.pushNamed(mapPath ?? paths.orderMap, place);
  };
  // A tap anywhere on the place opens its map; the keyboard opens it by the address, beside the call button.
  return (
    <div
      role="presentation"
      className={`${styles.block} ${card.tappable}`}
      data-testid={testId}
      onClick={openMap}
    >
      <div className={styles.row}>
        <AlignText width={65} label="联系人:" style={{ color: '#757575', fontSize: 13 }} />
        <span className={styles.name}>{missing ? '--' : (place.contactName ?? '')}</span>
        {showsCall(place) && (
          <QVTapImage
            label="拨打电话"
            className={styles.call}
            src={assetSrc('asset/image/order/ico_hy_tel.png')}
            onTap={(e) => {
              e.stopPropagation();
              void dialPhone(place?.contactTel ?? '');
            }}
          />
        )}
      </div>
      <QVTapButton
        className={styles.row}
        onTap={(e) => {
          e.stopPropagation();
          openMap();
        }}
      >
        <AlignText width={65} label={addressLabel} style={{ color: '#757575', fontSize: 13 }} />
        <span className={styles.address}>
          {missing ? '--' : (place.address ?? '')}
          <img className={styles.pin} alt="" src={assetSrc('asset/image/order/ico_address24.png')} />
        </span>
      </QVTapButton>
    </div>
  );
}

/** What the address card reads: the waybill's or the task's two places. */
export type AddressPlaces = Pick<OrderDetailBean, 'sourceAddresses' | 'targetAddresses'>;

/** "地址和联系人": the load place, then the unload place; a tap on a place opens its map. */
export function AddressInfoView({
  detail,
  mapPath,
  taskKzmSizes = false,
}: {
  detail: AddressPlaces;
  /** The map a place opens; the detail line's when none. */
  mapPath?: string;
  /** A second-line task's measures: the title in 17 bold, the places 22 in. */
  taskKzmSizes?: boolean;
}) {
  return (
    <div
      className={taskKzmSizes ? `${card.card} ${styles.kzmTask}` : card.card}
      data-testid="address_info_view"
    >
      <div className={`${card.title} ${styles.title}`}>地址和联系人</div>
      <PlaceBlock
        place={detail.sourceAddresses}
        addressLabel="装货地址:"
        testId="address_info.load"
        mapPath={mapPath}
      />
      <div className={styles.between} />
      <PlaceBlock
        place={detail.targetAddresses}
        addressLabel="卸货地址:"
        testId="address_info.unload"
        mapPath={mapPath}
      />
    </div>
  );
}

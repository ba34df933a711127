import { assetSrc, QVNetImage } from '@qvkit';
import { TRVImageHost } from '@app/components/utils/trv_image_host';
import { TagWidget } from '@app/components/widgets/tag_widget';
import { BRAND_TEXT_COLOR } from '@qvtheme/brand_text_color';
import { voucherTagColors } from './journal_voucher/journal_voucher_bean';
import styles from './voucher_views.module.css';

const AVATAR = 'asset/image/mine/pic_touxiang_120@2x.png';

/** The driver a voucher page is about: his picture, name and mobile. */
export function VoucherDriverRow({
  name,
  mobile,
  picture,
}: {
  name: string;
  mobile: string;
  picture: string;
}) {
  const avatar = () => <img className={styles.avatar} alt="" src={assetSrc(AVATAR)} />;
  return (
    <div className={styles.driver} data-testid="voucher.driver">
      <QVNetImage
        url={TRVImageHost.getImageUrl(picture)}
        width={48}
        height={48}
        fit="cover"
        className={styles.avatar}
        placeholder={avatar}
        errorWidget={avatar}
        emptyWidget={avatar()}
      />
      <div>
        <div className={styles.name}>{name}</div>
        <div className={styles.mobile}>{mobile}</div>
      </div>
    </div>
  );
}

/** A voucher's review label in its state's colours: text on ground in the list, white on ground in the detail. */
export function VoucherReviewTag({
  state,
  label,
  detail,
}: {
  state: number | undefined;
  label: string;
  detail: boolean;
}) {
  const colors = voucherTagColors(state);
  return TagWidget.createText({ color: detail ? '#fff' : colors.text, fontSize: 12 }, label, {
    bgColor: detail ? colors.detailGround : colors.ground,
    horizontal: 6,
    vertical: 2,
    radius: 2,
    testId: 'voucher.review_tag',
  });
}

/** The full-width button at the foot of the voucher pages. */
export function VoucherButton({
  text,
  onTap,
  enabled = true,
}: {
  text: string;
  onTap: () => void;
  enabled?: boolean;
}) {
  return (
    <div className={styles.bottom}>
      {TagWidget.createText({ color: '#fff', fontSize: 16 }, text, {
        bgColor: enabled ? BRAND_TEXT_COLOR : '#9be9cf',
        vertical: 12,
        radius: 22,
        onTap: enabled ? onTap : undefined,
        testId: 'voucher.button',
      })}
    </div>
  );
}

import { QVNetImage, assetSrc } from '@qvkit';
import { TRVImageHost } from '@app/components/utils/trv_image_host';
import { theSession } from '@app/services/session/the_session';
import { QrCodeView } from '@app/components/widgets/qr_code_view';

const LOADING = 'packages/qvtheme/theme_asset/pic_loading.png';

/** The user's avatar in a small box, the theme's loading picture while it loads; none without a logo. */
export function UserLogo({ size, round = false }: { size: number; round?: boolean }) {
  const logo = theSession().userBean?.userLogo ?? '';
  if (logo === '') return null;
  return (
    <QVNetImage
      url={TRVImageHost.getImageUrl(logo)}
      width={size}
      height={size}
      fit="cover"
      placeholder={() => <img src={assetSrc(LOADING)} alt="" style={{ width: size, height: size }} />}
      style={round ? { borderRadius: size / 2, overflow: 'hidden' } : undefined}
    />
  );
}

/** The poster's QR code of its link, the user's logo on its centre. */
export function PosterQrBlock({ link }: { link: string }) {
  return <QrCodeView text={link} size={80} margin={1} centre={<UserLogo size={15} />} testId="poster.qr" />;
}

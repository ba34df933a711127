/*
 * Shows the user's QR card with a button that saves it as a picture. The page creates the model,
 * and QrCard hands it the card's DOM element through a ref; saveImageToPhone later draws that
 * element. Without an element the save does nothing.
 */
import { QVAppBar, QVBasePage, useViewModel } from '@qvkit';
import { TRVImageHost } from '@app/components/utils/trv_image_host';
import { TrvButtons } from '@app/components/widgets/trv_buttons';
import { theSession } from '@app/services/session/the_session';
import { QrCodeView } from '@app/components/widgets/qr_code_view';
import { MineQrCodeModel, personalCardLink } from './mine_qr_code_model';
import styles from './mine_info_pages.module.css';

/** "/mineQrCode": the personal QR card, which can be saved to the gallery. */
export function MineQrCodePage() {
  return (
    <QVBasePage
      viewModel={() => new MineQrCodeModel()}
      pageBuilder={() => (
        <div className={styles.qrPage} data-testid="mine_qr_code_page">
          <QVAppBar title="二维码名片" />
          <QrCard />
        </div>
      )}
    />
  );
}

function QrCard() {
  const model = useViewModel(MineQrCodeModel);
  // Read at render without subscribing, so a change in the session alone doesn't redraw the card.
  const user = theSession().userBean;
  const logo = user?.userLogo ?? '';
  return (
    <div className={styles.qrCard}>
      <div
        className={styles.qrPicture}
        ref={(el) => {
          // React passes null when the card is removed, which clears the element. The button lies
          // outside this box and so stays out of the saved picture.
          model.cardElement = el;
        }}
        data-testid="mine_qr_code.card"
      >
        <div className={styles.qrName}>{user?.userName ?? ''}</div>
        <QrCodeView
          text={personalCardLink(user?.userCode)}
          size={240}
          margin={2}
          testId="mine_qr_code.qr"
          centre={
            logo === '' ? undefined : (
              <img
                className={styles.qrLogo}
                src={TRVImageHost.getImageUrl(logo)}
                alt=""
                data-testid="mine_qr_code.logo"
              />
            )
          }
        />
        <div className={styles.qrHint}>扫一扫加我为好友</div>
      </div>
      {TrvButtons.themeButton('保存到手机', () => void model.saveImageToPhone(), {
        enabled: !model.saving,
        testId: 'mine_qr_code.save',
      })}
    </div>
  );
}

/*
 * Draws the Mine tab: a scrolling list of sections, a title bar that fades in with the scroll, a
 * draggable customer-service button and the first-run mask. One model is created for the page, and
 * the sections fetch it through useViewModel instead of receiving it as a prop. Taps mostly go to
 * the model, which checks what a destination requires, opens it and reloads afterwards; the new
 * values then come back through its notifications. The user card also reads the login and
 * certification singletons directly, and the page body listens to both on its behalf.
 */
import { useEffect, useState, type RefObject } from 'react';
import {
  assetSrc,
  QVBasePage,
  QVNetImage,
  QVTapButton,
  QVTapImage,
  QVWeb,
  screenInsets,
  useBuildContext,
  useFileImageUrl,
  useListenable,
  useViewModel,
  prefetchPages,
} from '@qvkit';
import { PlatformTheme } from '@qvtheme/platform_theme';
import { LogUtil } from '@app/components/utils/log_util';
import { TRVImageHost } from '@app/components/utils/trv_image_host';
import { DragWidget } from '@app/components/widgets/drag_widget';
import { TagWidget } from '@app/components/widgets/tag_widget';
import { TrvH5Config } from '@app/config/trv_h5_config';
import { LoginShareModel } from '@app/services/session/login_share_model';
import { UserAuthenticationBean } from '@app/services/certification/user_authentication_bean';
import { AuthentifyControl } from '@app/features/certification';
import { CustomerServicePage } from '@app/services/customer_service/customer_service_page';
import { LazyPrePayListPage } from '@app/features/prepayment_records/prepay_route_pages';
import { MineFunctionInfoWidget } from './mine_function_info_widget';
import { MineMainModel } from './mine_main_model';
import { MineMaskWidget } from './mine_mask_widget';
import { kzmBalanceText, kzmNameText, _ViewModelUtil, certifyTag } from './mine_view_model_util';
import styles from './mine_main_page.module.css';

/**
 * The bar without the status bar; the body adds the top inset, so an inset of 20 makes it 64 high.
 */
const BAR_HEIGHT = 44;
/**
 * Used both for the draggable box and for its starting x, so the two must stay in step for the
 * button to start flush with the right edge.
 */
const SERVICE = { width: 122, height: 40 };

/** The Mine tab: the user card, wallets, orders and functions, with the first-run guide mask. */
export function MineMainPage() {
  // The view model is passed as a factory, and the body is a component of its own so that its
  // useViewModel call runs beneath the page that holds the model.
  return (
    <QVBasePage
      viewModel={() => new MineMainModel()}
      statusBarColor="dark"
      pageBuilder={() => <MineMainBody />}
    />
  );
}

/** The top bar's opacity at a scroll offset: it is fully shown once the list has moved by its height. */
export function barOpacity(offset: number, barHeight: number): number {
  // Guards the division: a height of 0 at offset 0 would give NaN, which is no valid opacity.
  if (barHeight <= 0) return 0;
  // With a bar of 64, an offset of 16 gives 0.25. The clamp keeps an overscrolled list at 0 and a
  // long scroll at 1.
  return Math.min(1, Math.max(0, offset / barHeight));
}

/**
 * Holds the scroll state and the subscriptions for the whole tab. The sections are not memoized,
 * so a redraw here redraws them too; wrapping one in memo would cut it off from the singletons'
 * changes it relies on.
 */
function MineMainBody() {
  const model = useViewModel(MineMainModel);
  // The card shows the login's local avatar, and it does not listen for changes itself.
  useListenable(LoginShareModel._instance);
  // The certified badge on the card reads this singleton's state while rendering, so a finished
  // refresh has to redraw from here.
  useListenable(UserAuthenticationBean.shareInstance);
  const context = useBuildContext();
  // Once the list has moved by more than the bar's height, the same 1 is set again and again, and
  // React skips the redraw for an unchanged state.
  const [opacity, setOpacity] = useState(0);
  // The function itself is passed as the initializer, so the insets are read once at mount and
  // stay fixed while the tab lives.
  const [insets] = useState(screenInsets);
  const barHeight = insets.top + BAR_HEIGHT;
  // Every build asks; only the first build after creation loads.
  useEffect(() => model.showAlert(context, { first: true }));
  // The prepayment records' code comes with the tab, not at the tap on "运费预付".
  useEffect(() => prefetchPages(LazyPrePayListPage), []);
  // The tiles get the model's ref because the mask places its hole by measuring them. The mask is
  // mounted only while showMask is true, and onclickMask on the model clears that. Until the user
  // info arrives, the bar's title is empty.
  return (
    <div className={styles.page} data-testid="mine_main">
      <div
        className={styles.list}
        data-testid="mine_main.list"
        onScroll={(e) => setOpacity(barOpacity(e.currentTarget.scrollTop, barHeight))}
      >
        <MineUserInfoWidget statusBar={insets.top} />
        <MineCertifyInfoWidget certifyInfoKey={model.certifyInfoKey} />
        <MineWalletListView />
        <MineOrderInfoWidget />
        <MineFunctionInfoWidget />
      </div>
      <div
        className={styles.topBar}
        style={{ height: barHeight, paddingTop: insets.top, opacity }}
        data-testid="mine_main.top_bar"
      >
        {model.userInfo?.userName ?? ''}
      </div>
      <ServiceButton bottomInset={insets.bottom} />
      {model.showMask && <MineMaskWidget />}
    </div>
  );
}

/**
 * Places the service button in the bottom right corner, from where it can be dragged. It opens the
 * customer-service page itself, not through the model, so no reload follows.
 */
function ServiceButton({ bottomInset }: { bottomInset: number }) {
  const context = useBuildContext();
  // Computed once, in the initializer, so the redraws that scrolling causes keep the same starting
  // point. In a window of 390 by 844 with a bottom inset of 34, x is 390 - 122 = 268 and y is 844
  // - 34 - 49 - 85 = 676.
  const [start] = useState(() => ({
    x: window.innerWidth - SERVICE.width,
    y: window.innerHeight - bottomInset - 49 - 85,
  }));
  return (
    <DragWidget width={SERVICE.width} height={SERVICE.height} start={start}>
      <QVTapButton
        label="在线客服"
        picture
        onTap={() => {
          // Neither call is awaited, so the page opens without waiting for the usage event.
          void LogUtil.logPoint('MineMainPage', '在线客服', '100400092.1');
          void CustomerServicePage.show(context, 2);
        }}
      >
        <img
          className={styles.service}
          alt=""
          draggable={false}
          src={assetSrc(PlatformTheme.linkCustomerServer)}
        />
      </QVTapButton>
    </DragWidget>
  );
}

/**
 * The card is one large tap target with smaller ones inside it. Clicks bubble, so an inner button
 * must stop its event, or the card opens the information page as well; a new button added here
 * needs the same.
 */
function MineUserInfoWidget({ statusBar }: { statusBar: number }) {
  const model = useViewModel(MineMainModel);
  const context = useBuildContext();
  // Undefined until the first answer: the rank name and the day count are then blank and the
  // points block is left out. Only an undefined integral hides that block, so a driver with 0
  // points still sees 积分0.
  const info = model.userInfo;
  // 4 is the same state the model demands before it opens a wallet, so the badge and that check
  // agree.
  const certified = UserAuthenticationBean.shareInstance.certifystate === 4;
  // The path of a picture picked on this phone, turned into an address an image can show; without
  // one, the stand-by below falls back to the default avatar.
  const picked = useFileImageUrl(LoginShareModel._instance.userBean?.localLogo ?? '');
  const standBy = assetSrc(_ViewModelUtil.getUserHeaderImgForPlace(picked));
  // A function because placeholder and errorWidget are given a builder, while emptyWidget is given
  // the finished element. After an avatar change, the picked picture thus stands in while the
  // stored one loads.
  const standByImage = () => <img className={styles.avatarImage} alt="" src={standBy} />;
  return (
    // A tap anywhere on the card opens the information; the name is that tap's button for the keyboard.
    <div
      role="presentation"
      className={styles.userCard}
      style={{ height: 126 + statusBar }}
      data-testid="mine_main.user_card"
      onClick={() => void model.gotoMineInfo(context)}
    >
      <QVTapButton
        className={styles.avatar}
        label="更换头像"
        data-testid="mine_main.avatar"
        onTap={(e) => {
          // Without this, choosing a new avatar would also open the information page underneath
          // the picker.
          e.stopPropagation();
          model.changUserPic(context);
        }}
      >
        <div className={styles.avatarClip}>
          <QVNetImage
            url={TRVImageHost.getImageUrl(info?.headPortrait ?? '')}
            fit="cover"
            width={60}
            height={60}
            placeholder={standByImage}
            errorWidget={standByImage}
            emptyWidget={standByImage()}
          />
        </div>
        {certified && (
          <img
            className={styles.certifiedBadge}
            alt=""
            src={assetSrc('asset/image/mine/ico_user_renzheng@2x.png')}
            data-testid="mine_main.certified_badge"
          />
        )}
      </QVTapButton>
      <div className={styles.lines}>
        <div className={styles.nameLine}>
          <QVTapButton
            as="span"
            role="link"
            className={styles.name}
            onTap={(e) => {
              // The card's own handler makes the same call, so letting the event through would
              // open the information page twice for one tap.
              e.stopPropagation();
              void model.gotoMineInfo(context);
            }}
          >
            {AuthentifyControl.getName()}
          </QVTapButton>
          <span className={styles.level} data-testid="mine_main.level">
            <img className={styles.levelIcon} alt="" src={assetSrc(_ViewModelUtil.getRankTypeImg(info))} />
            {info?.rankName ?? ''}
          </span>
          <span className={styles.flex} />
          {!model.faceVerified && (
            <QVTapButton
              as="span"
              className={styles.faceButton}
              data-testid="mine_main.face"
              onTap={(e) => {
                e.stopPropagation();
                // The reload after the face check is what removes this button. It also shows
                // before the first answer, since faceVerified starts as false, and a failed load
                // changes nothing and shows no toast.
                void model.gotoFaceIdentify(context);
              }}
            >
              <img
                className={styles.faceIcon}
                alt=""
                src={assetSrc('asset/image/mine/ico_user_face@2x.png')}
              />
              未人脸识别
            </QVTapButton>
          )}
        </div>
        <div className={styles.otherLine}>
          <span data-testid="mine_main.active_days">{`在线${info?.activeDays ?? ''}天`}</span>
          {info?.integral !== undefined && (
            <>
              <span className={styles.vDivider} />
              <span data-testid="mine_main.integral">{`积分${info.integral}`}</span>
              <QVTapImage
                label="积分说明"
                className={styles.help}
                src={assetSrc('asset/image/mine/icon_helps.png')}
                onTap={(e) => {
                  e.stopPropagation();
                  // Opened straight from the card: reading the rules changes none of the driver's
                  // data, so nothing is reloaded afterwards.
                  void QVWeb.show(context, '等级积分规范', TrvH5Config.levelPointUrl);
                }}
              />
            </>
          )}
          <span className={styles.vDivider} />
          <QVTapButton
            as="span"
            className={styles.scoreLink}
            onTap={(e) => {
              e.stopPropagation();
              void model.gotoDriverScore(context);
            }}
          >
            司机分
            <img className={styles.arrow} alt="" src={assetSrc('asset/image/commen/ico_goto.png')} />
          </QVTapButton>
        </div>
      </div>
    </div>
  );
}

/**
 * The ref sits on the block around both tiles, so the mask measures them as one rectangle.
 */
function MineCertifyInfoWidget({ certifyInfoKey }: { certifyInfoKey: RefObject<HTMLDivElement | null> }) {
  const model = useViewModel(MineMainModel);
  const context = useBuildContext();
  // The id serves as React key and as part of the test ids, so renaming one breaks the page tests.
  // A status is undefined until the user info arrives, and certifyTag then gives the not-submitted
  // picture; a status of 1 gives tag_grzx_buhege.
  const tiles = [
    {
      title: '个人资料',
      icon: 'asset/image/mine/ico_user_grzl@2x.png',
      status: model.userInfo?.driverCertifyStatus,
      // The model first checks that the identity documents are submitted. If they are not, it
      // shows a prompt, and this page stays closed.
      tap: () => void model.gotoDriverInfo(context),
      id: 'driver',
    },
    {
      title: '车辆资料',
      icon: 'asset/image/mine/ico_user_clzl@2x.png',
      status: model.userInfo?.vehicleCertifyStatus,
      // Goes through the same identity check as the tile above, whatever status that tile shows.
      tap: () => void model.gotoCarInfo(context),
      id: 'vehicle',
    },
  ];
  return (
    <div className={styles.tiles} ref={certifyInfoKey} data-testid="mine_main.certify_tiles">
      {tiles.map((t) => (
        <QVTapButton key={t.id} className={styles.tile} data-testid={`mine_main.tile.${t.id}`} onTap={t.tap}>
          <img className={styles.tileIcon} alt="" src={assetSrc(t.icon)} />
          <span className={styles.tileTitle}>{t.title}</span>
          <img
            className={styles.tileTag}
            alt=""
            src={assetSrc(certifyTag(t.status))}
            data-testid={`mine_main.tile.${t.id}.tag`}
          />
        </QVTapButton>
      ))}
    </div>
  );
}

/**
 * The first card's two amounts arrive already formatted from the model. They start at 0.00 and
 * keep their last value when a load fails, so a zero here can also mean that no answer has come
 * yet.
 */
function MineWalletListView() {
  const model = useViewModel(MineMainModel);
  const context = useBuildContext();
  // The account rows can use their index as key because a load replaces the whole list and the
  // rows keep no state of their own. Their balances are raw text, formatted here: 1234.5 shows as
  // ¥1,234.50, and text that is no number as ¥0.00. Tapping a row passes the account itself, since
  // the model must set its tenant before it opens the wallet.
  return (
    <div className={styles.section}>
      <div className={styles.sectionTitle}>
        <img className={styles.sectionIcon} alt="" src={assetSrc('asset/image/mine/ico_wd_qb@2x.png')} />
        我的钱包
      </div>
      <div className={styles.card}>
        <QVTapButton className={styles.walletRow} onTap={() => void model.gotoWallet(context)}>
          <span>平台钱包</span>
          <span
            className={styles.amount}
            data-testid="mine_main.wallet_balance"
          >{`¥${model.walletBalance}`}</span>
        </QVTapButton>
        <div className={styles.line} />
        <QVTapButton className={styles.walletRow} onTap={() => void model.gotoOilInfo(context)}>
          <span>可消费油气额度</span>
          <span className={styles.amount} data-testid="mine_main.oil_amount">
            {`¥${model.oilAmount}`}
            <img className={styles.arrow} alt="" src={assetSrc('asset/image/commen/ico_goto.png')} />
          </span>
        </QVTapButton>
      </div>
      {model.kzmAccounts.map((account, i) => (
        <div key={i} className={styles.card}>
          <QVTapButton
            className={styles.walletRow}
            data-testid="mine_main.kzm_account"
            onTap={() => void model.gotoKZMWallet(context, account)}
          >
            <span>{kzmNameText(account.locateName)}</span>
            <span className={styles.amount}>{`¥${kzmBalanceText(account.moneyBalance)}`}</span>
          </QVTapButton>
        </div>
      ))}
    </div>
  );
}

/**
 * The three entries react differently to a tap. Appointments and prepayment open at once, whereas
 * the fuel discount first needs a known position and then the partner's login address, so it can
 * take seconds or end in a toast with no page opened.
 */
function MineOrderInfoWidget() {
  // None of the model's data is shown in this section; it is needed only for the tap handlers.
  const model = useViewModel(MineMainModel);
  const context = useBuildContext();
  return (
    <div className={styles.orders}>
      <div className={styles.orderColumn}>
        <QVTapButton className={styles.orderCard} onTap={() => void model.gotoMyAppointment(context)}>
          <img className={styles.orderIcon} alt="" src={assetSrc('asset/image/mine/ico_wd_bhgl@2x.png')} />
          报号管理
        </QVTapButton>
        <QVTapButton className={styles.orderCard} onTap={() => void model.gotoNkf(context)}>
          <img className={styles.orderIcon} alt="" src={assetSrc('asset/image/mine/ico_wd_yhjy@2x.png')} />
          优惠加油/气
        </QVTapButton>
      </div>
      <div className={styles.orderColumn}>
        <QVTapButton
          className={`${styles.orderCard} ${styles.prepay}`}
          onTap={() => void model.gotoPrePay(context)}
        >
          <img className={styles.prepayIcon} alt="" src={assetSrc('asset/image/mine/ico_wd_yfyf@2x.png')} />
          <span>运费预付</span>
          {TagWidget.createText({ color: '#B05400', fontSize: 11 }, '提前收款，快人一步', {
            bgColor: '#FFF1E5',
            radius: 4,
            horizontal: 6,
            vertical: 2,
          })}
        </QVTapButton>
      </div>
    </div>
  );
}

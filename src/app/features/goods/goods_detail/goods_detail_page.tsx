/*
 * Draws one cargo listing from a view model and sends the taps on it back to that model. The page
 * component builds the model, the content under it picks between the body, a failure view and a
 * bare app bar, and the body lays out the cards. Which sections show is decided in one pure
 * function from the listing, the route's argument and the certification. The body draws in two
 * steps, the first screen and then the cards below it, and starts fetching the grab pages once it
 * has painted.
 */
import { useEffect, useState } from 'react';
import { flushSync } from 'react-dom';
import {
  assetSrc,
  holdPictures,
  QVAppBar,
  QVBasePage,
  useBuildContext,
  useScrollArea,
  useViewModel,
  type BuildContext,
  QVTapImage,
} from '@qvkit';
import { afterPaint, inFrameAfterNext } from '@app/components/utils/app_host';
import { useKzmTenantOnTop } from '@app/components/utils/kzm_page_tenant';
import { LogUtil } from '@app/components/utils/log_util';
import { LoadFailureView } from '@app/components/widgets/load_failure_view';
import { TrvH5Config } from '@app/config/trv_h5_config';
import { WebActionPage } from '@app/services/web_action/web_action_page';
import { TrvCommmentBottomBtns } from '@app/components/widgets/trv_comment_bottom_btns';
import type { GoodsInfoModel } from '@app/components/params/goods_info_model';
import { GoodDetialBottomView } from './good_detial_bottom_view';
import type { GoodsDetailBean } from './goods_detail_bean';
import type { GoodsDetailEarly } from './goods_detail_early';
import { mainGoodsDetailLine } from './goods_detail_line';
import { GoodsDetailModel } from './goods_detail_model';
import { GOODS_DETAIL_PICTURES } from './goods_detail_pictures';
import { GoodsAddressView } from './view/goods_address_view';
import { GoodsNoteInfoView, GoodsOtherInfoView, GoodsTypeInfoView } from './view/goods_detail_cards';
import { GoodsHasCloseView, GoodsRequiredView, GoodsWaringView } from './view/goods_detail_strips';
import { GoodsInfoView } from './view/goods_info_view';
import { OrderPayInfoView } from './view/order_pay_info_view';
import styles from './goods_detail_page.module.css';

// As its code loads (ahead of a tap where the screen before fetches it): the frame that brings a
// listing then waits for none of the page's own pictures.
holdPictures(GOODS_DETAIL_PICTURES);

/** Which parts of the detail page show, from the listing, its argument and the certification. */
export interface GoodsDetailLayout {
  /**
   * Takes both: readSecmanage at exactly 1 and a certified user.
   */
  warning: boolean;
  closed: boolean;
  /**
   * Needs certification on top of an open listing; without it the contacts still show.
   */
  freight: boolean;
  loanBanner: boolean;
  /**
   * Covers the address card and the requirement strip, which the body draws together.
   */
  contacts: boolean;
  /** The note under the cards; null when none shows. */
  carryNote: string | null;
  /**
   * Excludes deleteBar, since the two ask for opposite captain views. Both can be false: a closed
   * listing outside the captain view has neither bar, nor has a captain view with an agent code.
   */
  bottomBar: boolean;
  /**
   * Does not look at whether the listing is open, so a closed one in the captain view can still be
   * deleted.
   */
  deleteBar: boolean;
}

/**
 * Reads its arguments and nothing else, so equal input gives an equal layout. Example: an open
 * listing without matchmaking, captainView 0, not certified, gives contacts and the bottom bar, no
 * freight card, and the note that asks for certification. Certify the same user and freight turns
 * on while the note changes to the one about the offer.
 */
export function goodsDetailLayout(
  detail: GoodsDetailBean,
  info: GoodsInfoModel,
  certified: boolean,
): GoodsDetailLayout {
  const open = detail.isOpen;
  const captainView = info.captainView === 1;
  // Asks for captainView to be exactly 0, while the bottom bar asks for it not to be 1: any other
  // value would get the bar without the note.
  const showCarry = open && !detail.matchmakingFlag && info.captainView === 0;
  return {
    warning: detail.readSecmanage === 1 && certified,
    closed: !open,
    freight: open && certified,
    loanBanner: detail.loanFlag,
    contacts: open,
    carryNote: showCarry
      ? certified
        ? '本货源为要约邀请，抢单视为发出邀约'
        : '通过实名认证，可查看更多消息'
      : null,
    bottomBar: !captainView && open,
    deleteBar: captainView && (info.agentCode ?? '') === '',
  };
}

/**
 * Neither call is waited for, so the log entry does not hold back the opening of the web page.
 */
function openPrepayInfo(context: BuildContext): void {
  void LogUtil.logPoint('advanceMoneyView', '服务介绍问号按钮', '100400025.4');
  void WebActionPage.show(context, '运费预付', TrvH5Config.prepayInfoUrl, { fromType: 2 });
}

export interface GoodsDetailPageProps {
  infoModel: GoodsInfoModel;
  /** The detail's request, sent as the route was pushed. */
  early?: GoodsDetailEarly;
}

/** "/goodDetail": one cargo listing, its cards and the grab bar. */
export function GoodsDetailPage({ infoModel, early }: GoodsDetailPageProps) {
  // The line is fixed here and handed to the model; the components below read paths, tenant and
  // look from model.line, so they need no knowledge of which line they draw.
  return (
    <QVBasePage
      viewModel={() => new GoodsDetailModel(infoModel, mainGoodsDetailLine, early)}
      pageBuilder={() => <GoodsDetailContent />}
    />
  );
}

/** The page's app bar and body, on the model of either line. */
export function GoodsDetailContent() {
  // Looked up by class instead of passed as a prop, here and in the body, so both must be drawn
  // under a page whose view model is a GoodsDetailModel.
  const model = useViewModel(GoodsDetailModel);
  const context = useBuildContext();
  useKzmTenantOnTop(model.line.tenant);
  // A listing at hand wins over everything else: a failure recorded while it is still set does not
  // replace the cards.
  const detail = model.detailBean;
  // An empty loadFailure is still a failure and gets the general message, which is why it is
  // compared with undefined and not tested for truth. During a retry the failure view is hidden
  // and the app bar stands alone.
  return (
    <div className={styles.page} data-testid="goods_detail_page">
      <QVAppBar
        title="货源详情"
        trailingWidget={
          <QVTapImage
            className={styles.more}
            label="更多"
            src={assetSrc('asset/image/goods/nav_more@2x.png')}
            onTap={() => model.commentOrToGoodsCode(context)}
            data-testid="goods_detail.more"
          />
        }
      />
      {detail !== undefined ? (
        <GoodsDetailBody detail={detail} />
      ) : (
        model.loadFailure !== undefined &&
        !model.loading && (
          <LoadFailureView
            message={model.loadFailure === '' ? '货源详情加载失败' : model.loadFailure}
            onRetry={() => void model.load()}
          />
        )
      )}
    </div>
  );
}

/**
 * Mounted when a listing is there, so the effects below start with the first listing and not with
 * the opening of the page. A new bean on a reload keeps the component mounted, and with it
 * restDrawn, so the lower cards do not drop out again.
 */
function GoodsDetailBody({ detail }: { detail: GoodsDetailBean }) {
  const model = useViewModel(GoodsDetailModel);
  const context = useBuildContext();
  // The grab road's pages come while the driver reads the listing, not at the tap on the grab button.
  useEffect(() => {
    // Waiting for the paint keeps this fetch out of the frame that brings the listing. As
    // prefetchGrab is called inside then, an error it throws directly ends in the catch just as a
    // rejected promise does.
    void afterPaint()
      .then(() => model.line.prefetchGrab())
      .catch(() => {
        // Offline: the grab's own push tries again.
      });
  }, [model]);
  // The cards under the first screen (contacts, requirements, other facts, the note) come a frame after
  // it: the frame that brings the listing lays out only what shows.
  const [restDrawn, setRestDrawn] = useState(false);
  // flushSync makes React draw the lower cards inside this very frame callback instead of
  // scheduling them for later. What inFrameAfterNext returns is passed on to React as the effect's
  // cleanup, so the arrow must keep returning it.
  useEffect(() => inFrameAfterNext(() => flushSync(() => setRestDrawn(true))), []);
  const info = model.goodsInfo;
  const certified = model.certified;
  // Worked out anew at each render, so a change in the certification or the listing reaches the
  // sections with no state to keep in step.
  const layout = goodsDetailLayout(detail, info, certified);
  const scrollArea = useScrollArea();
  // The two bars are siblings of the scroll element, not children, so they do not move with the
  // cards. The lower cards need both restDrawn and their layout flag where they have one.
  return (
    <>
      <div className={styles.scroll} data-testid="goods_detail.scroll" {...scrollArea}>
        {layout.warning && <GoodsWaringView />}
        {layout.closed && <GoodsHasCloseView />}
        <GoodsInfoView detail={detail} companyPath={model.line.paths.companyDetail} />
        {layout.freight && (
          <OrderPayInfoView
            detail={detail}
            expanded={model.showPrice}
            onToggle={() => model.changeShowPrice()}
            termExplained={model.line.termExplained}
            filledTags={model.line.secondLineLook}
          />
        )}
        <div className={model.line.secondLineLook ? `${styles.panel} ${styles.fadedPanel}` : styles.panel}>
          {layout.loanBanner && (
            <QVTapImage
              className={styles.loan}
              label="运费预付"
              src={assetSrc('asset/image/goods/pic_hy_yfyf@2x.png')}
              onTap={() => openPrepayInfo(context)}
              data-testid="goods_detail.loan"
            />
          )}
          <GoodsTypeInfoView detail={detail} agentName={info.agentName} certified={certified} />
          <GoodsNoteInfoView detail={detail} />
          {restDrawn && layout.contacts && (
            <>
              <GoodsAddressView
                loadName={detail.loadAddress?.contactName}
                loadTel={detail.loadAddress?.contactTel}
                loadAddress={detail.loadAddress?.address}
                unloadName={detail.unloadAddress?.contactName}
                unloadTel={detail.unloadAddress?.contactTel}
                unloadAddress={detail.unloadAddress?.address}
                onCallLoad={() => model.call(detail.loadAddress?.contactTel)}
                onCallUnload={() => model.call(detail.unloadAddress?.contactTel)}
              />
              <GoodsRequiredView load={detail.driverLoadPound} unload={detail.driverUnloadPound} />
            </>
          )}
          {restDrawn && (
            <GoodsOtherInfoView
              detail={detail}
              companyCount={model.companyList.length}
              onTapCompany={() => model.gotoSeeCompanyList(context)}
            />
          )}
          {restDrawn && layout.carryNote !== null && (
            <div className={styles.carryNote} data-testid="goods_detail.carry_note">
              {layout.carryNote}
            </div>
          )}
        </div>
      </div>
      {layout.bottomBar && (
        <GoodDetialBottomView
          onAction={(code) => model.bottomAction(code, context)}
          detail={detail}
          agreed={model.agreeProtocol}
          showDeposit={(info.stockAgentCode ?? '') !== ''}
          certified={certified}
        />
      )}
      {layout.deleteBar && (
        <div className={styles.deleteBar} data-testid="goods_detail.delete_bar">
          <TrvCommmentBottomBtns
            leftText="删除"
            leftColor="#c41d24"
            onLeftTap={() => model.captainDeleteGoods(context)}
          />
        </div>
      )}
    </>
  );
}

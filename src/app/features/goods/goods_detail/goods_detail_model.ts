import { QVAlert, QVBaseViewModel, QVHud, takeOrSend, type ApiResult, type BuildContext, type EarlyRequest } from '@qvkit';
import { ContractApi } from '@app/components/api/contract_api';
import { ContractBean } from '@app/components/api/contract_bean';
import { contractContextOf } from '@app/components/api/contract_context';
import { afterPaint } from '@app/components/utils/app_host';
import { LocationUtil } from '@app/components/utils/location_util';
import { UIBkAlert9 } from '@app/components/widgets/alert/uibk_alert9';
import { UserAuthenticationBean } from '@app/services/certification/user_authentication_bean';
import {
  QQShareWebPageModel,
  WeChatScene,
  WeChatShareWebPageModel,
} from '@app/services/wx_pay/we_chat_share_model';
import { copyShareLink, sendShare } from '@app/services/wx_pay/share_actions';
import type { GoodsInfoModel } from '@app/components/params/goods_info_model';
import { currentFix, GoodsDetailApi } from './goods_detail_api';
import type { GoodsDetailBean } from './goods_detail_bean';
import { mainGoodsDetailLine, type GoodsDetailLine } from './goods_detail_line';
import { GoodsGrabRoad } from './goods_grab_road';
import type { GoodsAppointInfoBean } from './goods_appoint_info_bean';
import type { GoodsAssureOrderBean } from './goods_assure_order_bean';
import type { GoodsTaxCompanyBean } from './goods_tax_company_bean';

const SHARE_DESCRIPTION = '我在Tarvo发现了一个靠谱货源，快来看看吧';

/** The certification state says the driver is certified (read when asked, never refreshed here). */
export function isCertified(): boolean {
  return UserAuthenticationBean.shareInstance.certifystate === 4;
}

/** The share title: the loading place and zone, then the unloading place and zone. */
function shareTitle(detail: GoodsDetailBean | undefined): string {
  const load = `${detail?.sourcename ?? ''} ${detail?.loadAddress?.zoneName ?? ''}`;
  const unload = `${detail?.targetname ?? ''} ${detail?.unloadAddress?.zoneName ?? ''}`;
  return `${load}-${unload}`;
}

/**
 * The goods detail page's model: the listing's detail and carrier companies, the freight toggle, the
 * menu, sharing, a captain's delete, and the grab road from the bottom bar to the vehicle choice. Its
 * `line` says what the listing's business line does its own way (no subclass per line).
 */
export class GoodsDetailModel extends QVBaseViewModel {
  /** The agreement tick of the bottom bar. */
  agreeProtocol = false;
  /** Absent until loaded; the page's body is empty while it is absent. */
  detailBean?: GoodsDetailBean;
  /** The first load failed with this message; the page offers a retry. */
  loadFailure?: string;
  companyList: GoodsTaxCompanyBean[] = [];
  /** The freight amounts are shown. */
  showPrice = true;
  shareUrl?: string;
  /** The first load (detail, then companies) is under way. */
  loading = false;
  readonly grab: GoodsGrabRoad;
  private deleting = false;

  constructor(
    readonly goodsInfo: GoodsInfoModel,
    readonly line: GoodsDetailLine = mainGoodsDetailLine,
    /** The detail's request its route sent as it was pushed: the first load takes it over. */
    private readonly early?: EarlyRequest<ApiResult<GoodsDetailBean>>,
  ) {
    super();
    this.agreeProtocol = line.agreedAtStart;
    this.grab = new GoodsGrabRoad(this);
  }

  protected override onStart(): void {
    void LocationUtil.locationOnce({ needAddress: false });
    void this.load();
  }

  /** The detail, then the carrier companies (these follow a failed detail too). */
  async load(): Promise<void> {
    if (this.loading) return;
    this.loading = true;
    this.loadFailure = undefined;
    this.notifyListeners();
    try {
      const detail = await QVHud.during(() =>
        takeOrSend(this.early, () => this.line.detail(this.goodsInfo, currentFix())),
      );
      if (this.disposed) return;
      if (detail.isSuccess) {
        const bean = detail.value;
        this.detailBean = bean;
        this.showPrice = bean.driverShowTotalPrice;
        if (bean.matchmakingFlag && !bean.matchmakingSignFlag) this.agreeProtocol = false;
      } else {
        this.loadFailure = detail.message;
        QVHud.toast(detail.message);
      }
      this.notifyListeners();
      const taxCompanies = this.line.taxCompanies;
      if (taxCompanies === undefined) return;
      // Asked once the listing is drawn: the frame that brings it does not wait for this request's send.
      const companies = await QVHud.during(async () => {
        await afterPaint();
        return this.disposed ? undefined : taxCompanies(this.goodsInfo);
      });
      if (this.disposed || companies === undefined) return;
      if (companies.isSuccess) {
        this.companyList = companies.value;
        this.notifyListeners();
      } else QVHud.toast(companies.message);
    } finally {
      this.loading = false;
      this.notifyListeners();
    }
  }

  get certified(): boolean {
    return isCertified();
  }

  changeShowPrice(): void {
    this.showPrice = !this.showPrice;
    this.notifyListeners();
  }

  gotoSeeCompanyList(context: BuildContext): void {
    if (this.companyList.length === 0) return;
    void context.navigator.pushNamed(this.line.paths.companyList, this.companyList);
  }

  /** The app bar's menu, the line's own. */
  commentOrToGoodsCode(context: BuildContext): void {
    this.line.showMenu(this, context);
  }

  /** A contact of the contact card: the line dials it, or does nothing. */
  call(phone: string | undefined): void {
    void this.line.dial?.(phone ?? '');
  }

  /** The share address, asked for once; none when the server gives none. */
  async requestShareUrl(): Promise<string | undefined> {
    if (this.shareUrl !== undefined) return this.shareUrl;
    const answer = await GoodsDetailApi.shareUrl(this.goodsInfo);
    if (!answer.isSuccess || answer.value === '') return undefined;
    this.shareUrl = answer.value;
    return this.shareUrl;
  }

  shareToWXSession(): Promise<void> {
    return this.shareToWX(WeChatScene.session);
  }

  shareToWXTimeline(): Promise<void> {
    return this.shareToWX(WeChatScene.timeLine);
  }

  shareToWX(scene: WeChatScene): Promise<void> {
    return this.shareWebPage((url, common) => new WeChatShareWebPageModel(url, { ...common, scene }));
  }

  shareToQQ(): Promise<void> {
    return this.shareWebPage((url, common) => new QQShareWebPageModel(url, common));
  }

  /** The listing's page to WeChat or QQ: its address with the route as the title; none: "分享失败". */
  private async shareWebPage(
    make: (
      url: string,
      common: { title: string; description: string; compressThumbnail: boolean },
    ) => WeChatShareWebPageModel,
  ): Promise<void> {
    const url = await this.requestShareUrl();
    if (url === undefined) {
      QVHud.toast('分享失败');
      return;
    }
    await this.send(
      make(url, {
        title: shareTitle(this.detailBean),
        description: SHARE_DESCRIPTION,
        compressThumbnail: true,
      }),
    );
  }

  private send(model: WeChatShareWebPageModel): Promise<void> {
    return sendShare(model);
  }

  async copyUrl(): Promise<void> {
    const url = await this.requestShareUrl();
    if (url === undefined) return;
    await copyShareLink(url);
  }

  /** A captain unbinds his own listing; the page closes with true. */
  captainDeleteGoods(context: BuildContext): void {
    QVAlert.show(context, '确认删除该货源，解除货源的车队长绑定关系', {
      buttonColor: '#c41d24',
      okText: '删除',
      cancelText: '取消',
      callback: (button) => {
        if (button === 1) void this.deleteGoods(context);
      },
    });
  }

  private async deleteGoods(context: BuildContext): Promise<void> {
    if (this.deleting) return;
    this.deleting = true;
    try {
      const answer = await QVHud.during(() => GoodsDetailApi.captainDeleteGoods(this.goodsInfo.stockCode));
      if (!answer.isSuccess) {
        QVHud.toast(answer.message);
        return;
      }
      QVHud.toast('删除成功');
      if (context.mounted) context.route?.close(true);
    } finally {
      this.deleting = false;
    }
  }

  /** The bottom bar: -1 the tick, 0 the main button, any other code a contract of this listing. */
  bottomAction(code: number, context: BuildContext): void {
    if (code === -1) {
      this.agreeProtocol = !this.agreeProtocol;
      this.notifyListeners();
      return;
    }
    if (code === 0) {
      if (isCertified()) void this.line.getOrder?.(this, context);
      else void UserAuthenticationBean.shareInstance.gotoUserCertify(context);
      return;
    }
    void this.line.fetchContractUrl(this.contractBean(code), contractContextOf(context), () =>
      QVHud.toast('查询合同异常,请联系客服'),
    );
  }

  /** The contract lookup of this listing for one type. */
  contractBean(contractType: number): ContractBean {
    const info = this.goodsInfo;
    return new ContractBean(info.stockCode, contractType, info.captainCode, info.agentCode);
  }

  /** The agreements of the reminder, in its order. */
  getProtocolList(): number[] {
    const detail = this.detailBean;
    const list =
      detail?.matchmakingFlag === true ? [102, 103, ...(detail.matchmakingSignFlag ? [] : [104])] : [4, 5];
    if ((this.goodsInfo.stockAgentCode ?? '') !== '') list.push(3);
    list.push(-2);
    return list;
  }

  /** The reminder's agree button set the tick. */
  agreed(): void {
    this.agreeProtocol = true;
    this.notifyListeners();
  }

  /** Opens the agreement reminder; true once the driver agreed. */
  remindAgreements(context: BuildContext): Promise<boolean> {
    return UIBkAlert9.show(context, this.getProtocolList(), (type) =>
      ContractApi.fetchContractUrlRequest(this.contractBean(type)),
    );
  }

  dealAppointBean(context: BuildContext, bean: GoodsAppointInfoBean): void {
    this.grab.dealAppointBean(context, bean);
  }

  dealFailAction(context: BuildContext, answer: GoodsAssureOrderBean, plateNumber?: string): void {
    this.grab.dealFailAction(context, answer, plateNumber);
  }
}

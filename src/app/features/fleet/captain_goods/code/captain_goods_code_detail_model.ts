import { QVHud, UNREADABLE_ANSWER } from '@qvkit';
import { AppUtil } from '@app/components/utils/app_util';
import { FirstLoadModel } from '@app/components/utils/first_load_model';
import { LogUtil } from '@app/components/utils/log_util';
import type { CaptainGoodsCodeInfoModel } from '@app/features/goods';
import { FleetGoodsApi } from '@app/features/fleet/fleet_goods_api';
import { cutName } from '../captain_goods_model';
import type { CaptainGoodsCodeBean } from './captain_goods_code_bean';

const PAGE = 'CaptainGoodsCodeDetailPage';

/** The goods code of one listing for one captain, and saving its card to the gallery. */
export class CaptainGoodsCodeDetailModel extends FirstLoadModel {
  /** None until the answer. */
  bean: CaptainGoodsCodeBean | undefined;
  /** A save is under way: the button does not start another. */
  saving = false;

  constructor(readonly infoModel: CaptainGoodsCodeInfoModel) {
    super();
  }

  protected override onStart(): void {
    this.start();
    void LogUtil.logPoint(PAGE, '货源码详情', '100400082.0');
  }

  async load(): Promise<void> {
    const loaded = await this.loaded(FleetGoodsApi.captainGoodCodeDetail(this.infoModel));
    if (loaded === undefined) return;
    if (loaded.value === undefined) {
      // A success without the code is no code: the page keeps its retry.
      QVHud.toast(UNREADABLE_ANSWER);
      this.loadFailure = UNREADABLE_ANSWER;
    } else this.bean = loaded.value;
    this.notifyListeners();
  }

  /** "source - target", each place cut at 7 characters. */
  getLineName(): string {
    return `${cutName(this.bean?.sourceName, 7)} - ${cutName(this.bean?.targetName, 7)}`;
  }

  async savePicture(card: HTMLElement | null): Promise<void> {
    if (this.saving) return;
    this.saving = true;
    try {
      await AppUtil.savePicToPhone(card);
    } finally {
      this.saving = false;
    }
    void LogUtil.logPoint(PAGE, '保存手机', '100400082.1');
  }
}

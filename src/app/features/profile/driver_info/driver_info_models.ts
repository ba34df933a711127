/*
 * Drives the personal data page and the three read-only paper pages. PaperRecordModel owns the
 * shared cycle: fetch, store the record, run loaded, notify, and load again after a return from an
 * opened page. DriverInfoViewModel chooses where a tapped card leads, while the paper models turn
 * their record into a PaperView and decide whether a change is offered. The page may close during
 * a wait, so the disposed flag is checked before the cycle goes on.
 */
import { QVBaseViewModel, QVHud, type ApiResult, type BuildContext } from '@qvkit';
import { FirstLoadFailure } from '@app/components/utils/first_load_model';
import { StringUtil } from '@app/components/utils/string_util';
import { VehicleCertificateApi } from '@app/features/certification';
import { UserAuthenticationBean } from '@app/services/certification/user_authentication_bean';
import { AuthentifyControl } from '@app/features/certification';
import { AuthentifyStatusType } from '@app/features/certification';
import type { QualificationCardInfoBean } from '@app/features/certification';
import type { ReadPicture } from '../view/paper_read_layout';
import { DriverInfoApi } from './driver_info_api';
import type { DriverCardInfoBean, DriverInfoBean, IdentityCardInfoBean } from './driver_info_beans';

/** The change mode of a certification form: it loads the certified record and saves as an update. */
export const CHANGE_MODE = 1;

export interface PaperTarget {
  path: string;
  /**
   * Left out for read-only pages, in which case pushNamed receives undefined.
   */
  argument?: number;
}

/** A paper never submitted opens its form; any other opens its read-only page. */
export function personalPaperTarget(status: number | undefined, form: string, readOnly: string): PaperTarget {
  // A missing status counts as 0. Undefined and 0 thus give the form with argument 1, while 10, 20
  // and 40 give the read-only page.
  return AuthentifyStatusType.getCommonStatusType(status ?? 0) === AuthentifyStatusType.noCommit
    ? { path: form, argument: CHANGE_MODE }
    : { path: readOnly };
}

/**
 * A missing time is passed as 0, which comes back as empty text.
 */
const time = (t: number | undefined) => AuthentifyControl.getTimeString(t ?? 0);

/** A loaded paper as its read-only page shows it. */
export interface PaperView {
  /**
   * The server's raw state, with 0 for a missing one; canCommit maps it to a common status before
   * comparing.
   */
  status: number;
  title: string;
  tip: string;
  pictureRows: ReadPicture[][];
  rows: (readonly [string, string])[];
}

/**
 * The photos on the record are left out: both pictures have an empty url and a sample. The number
 * is masked here, so the page receives just the masked text.
 */
export function identityView(r: IdentityCardInfoBean): PaperView {
  return {
    status: r.idCardCertifyState ?? 0,
    title: r.idCardCertifyStateDesc ?? '',
    tip: r.certifyRemark ?? '',
    pictureRows: [
      [
        { url: '', title: '身份证正面', sample: 'asset/image/authentication/pic_idcard_zm@2x.png' },
        { url: '', title: '身份证反面', sample: 'asset/image/authentication/pic_idcard_bm@2x.png' },
      ],
    ],
    rows: [
      ['姓名', r.userName ?? ''],
      ['身份证号', StringUtil.idNumberSecureDisplay(r.idCode ?? '')],
      ['有效期起', time(r.idCardBeginTime)],
      ['有效期止', time(r.idCardExpireTime)],
    ],
  };
}

/**
 * As with the identity card, the picture is a sample and driverLicenceUrl is not passed on.
 */
export function drivingLicenceView(r: DriverCardInfoBean): PaperView {
  return {
    status: r.certifyStatus ?? 0,
    title: r.certifyStatusDesc ?? '',
    tip: r.certifyRemark ?? '',
    pictureRows: [[{ url: '', title: '驾驶证', sample: 'asset/image/authentication/pic_jsz_zb@2x.png' }]],
    rows: [
      ['准驾车型', r.drivingType ?? ''],
      ['有效期至', time(r.driverLicenceExpireTime)],
    ],
  };
}

/**
 * Unlike the other two papers, this one shows the record's own picture and has no sample to fall
 * back on.
 */
export function qualificationView(r: QualificationCardInfoBean): PaperView {
  return {
    status: r.certifyState ?? 0,
    title: r.certifyStateDesc ?? '',
    tip: r.certifyStateRemark ?? '',
    pictureRows: [[{ url: r.qualificationCertificateUrl ?? '', title: '从业资格证' }]],
    rows: [
      ['从业资格证号', r.qualificationCertificate ?? ''],
      ['有效期至', time(r.qualificationEffectiveEndDate)],
    ],
  };
}

/** A page of one record loaded at creation and after every return from a page it opened. */
abstract class PaperRecordModel<R> extends QVBaseViewModel {
  /**
   * Undefined before the first success, and also after a success without a record. A failed load
   * leaves the former record in place.
   */
  record: R | undefined;
  readonly firstLoad = new FirstLoadFailure();

  protected override onStart(): void {
    // Nothing waits for this first load; the page learns of its end through notifyListeners.
    void this.loadData();
  }

  protected abstract fetch(): Promise<ApiResult<R | undefined>>;

  /** After a success, before the page hears of it. */
  protected async loaded(): Promise<void> {}

  async loadData(): Promise<void> {
    const res = await QVHud.during(this.fetch());
    // An answer that arrives after the page closed must not store a record, refresh the
    // certification or notify.
    if (this.disposed) return;
    // A failure skips this block but still reaches notifyListeners, so the page can show the first
    // load's message.
    if (this.firstLoad.took(res)) {
      this.record = res.value;
      await this.loaded();
      // loaded may wait as well, so the page can have closed since the check above.
      if (this.disposed) return;
    }
    this.notifyListeners();
  }

  protected async openThenReload(context: BuildContext, target: PaperTarget): Promise<void> {
    // Waits until the opened page is left, so the load that follows picks up what was saved there.
    await context.navigator.pushNamed(target.path, target.argument);
    if (!this.disposed) await this.loadData();
  }
}

/** "/driverInfoPage": the three personal papers' states. */
export class DriverInfoViewModel extends PaperRecordModel<DriverInfoBean> {
  protected fetch() {
    return DriverInfoApi.driverInfo();
  }

  protected override async loaded(): Promise<void> {
    // Awaited, so listeners hear of the new record after the shared certification has been
    // refreshed.
    await UserAuthenticationBean.shareInstance.refresh();
  }

  onclickIdentityCard(context: BuildContext): Promise<void> {
    // Takes no account of the status, unlike the two cards below.
    return this.openThenReload(context, { path: '/driverInfoPage/identityCardInfoPage' });
  }

  onclickDriverCard(context: BuildContext): Promise<void> {
    // The record is read at the time of the tap; without one the status is undefined and the form
    // opens.
    const target = personalPaperTarget(
      this.record?.driverLicenceStatus,
      '/driverAuthPage',
      '/driverInfoPage/driverCardInfoPage',
    );
    return this.openThenReload(context, target);
  }

  onclickQualificationCard(context: BuildContext): Promise<void> {
    const target = personalPaperTarget(
      this.record?.qualificationStatus,
      '/qualifyAuthPage',
      '/driverInfoPage/qualificationCardInfoPage',
    );
    return this.openThenReload(context, target);
  }
}

/** A read-only personal paper with "修改" unless it is reviewed. */
abstract class PersonalPaperReadModel<R> extends PaperRecordModel<R> {
  protected abstract readonly form: string;
  abstract view(record: R): PaperView;

  /** The loaded paper as the page shows it. */
  get paper(): PaperView | undefined {
    // Built anew on each read, so it follows the record after a reload.
    return this.record === undefined ? undefined : this.view(this.record);
  }

  canCommit(): boolean {
    const paper = this.paper;
    if (paper === undefined) return false;
    // Of the states 0, 10, 20, 30 and 40, just 10 counts as waiting and withholds the change.
    return AuthentifyStatusType.getCommonStatusType(paper.status) !== AuthentifyStatusType.waiting;
  }

  gotoChange(context: BuildContext): Promise<void> {
    return this.openThenReload(context, { path: this.form, argument: CHANGE_MODE });
  }
}

export class IdentityCardInfoViewModel extends PersonalPaperReadModel<IdentityCardInfoBean> {
  protected readonly form = '/idCardAuth';
  /**
   * A plain function fulfils the abstract method; it does not use this, so calling it through the
   * model is fine.
   */
  readonly view = identityView;
  protected fetch() {
    return DriverInfoApi.identityCard();
  }
}

export class DriverCardInfoViewModel extends PersonalPaperReadModel<DriverCardInfoBean> {
  protected readonly form = '/driverAuthPage';
  readonly view = drivingLicenceView;
  protected fetch() {
    return DriverInfoApi.drivingLicence();
  }
}

export class QualificationCardInfoViewModel extends PersonalPaperReadModel<QualificationCardInfoBean> {
  protected readonly form = '/qualifyAuthPage';
  readonly view = qualificationView;
  protected fetch() {
    // Comes from the certification feature's API, but has the same result shape, so the shared
    // load cycle applies unchanged.
    return VehicleCertificateApi.qualificationInfo();
  }
}

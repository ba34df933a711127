import { type BuildContext, QVNavigator } from '@qvkit';
import { CancelAccountParam } from './cancel_account_param';
import { AppContexts } from '@app/components/utils/app_contexts';
import { QvNativeEventHandler } from '@app/components/utils/qv_native_event_handler';
import { NetSession } from '@app/net/net_session';
import { UserAuthenticationBean } from '../certification/user_authentication_bean';
import { decodeJumpText, jumpTextFields, taskTypeOfJumpText } from './jump_text';
import { TrvTaskType } from './trv_task_type';

/** What the control needs of the tab page's model. */
export interface TaskTabModel {
  selectIndexAction(index: number, context: BuildContext): Promise<void>;
}

/** What the control needs of the session. */
export interface TaskSession {
  readonly isLogin: boolean | undefined;
  readonly userMobile: string;
  loginOut(): Promise<void>;
}

/** The pages of other features that tasks open. */
export interface TaskTargets {
  gotoUserCertify(context: BuildContext): Promise<void>;
  refreshCertification(): Promise<void>;
  isCertified(): boolean;
  showCertifyAlert(context: BuildContext): void;
  gotoGoodDetailFromString(context: BuildContext, text: string): Promise<boolean>;
  gotoActivityInfo(context: BuildContext): Promise<void> | void;
}

export interface TaskControlDeps {
  session: () => TaskSession;
  targets: TaskTargets;
  /** The pause between closing the pages above the root and opening the target. */
  wait: (ms: number) => Promise<void>;
}

/** Where features that the app has not built yet hand over; replaced as they arrive. */
export const taskTargets: TaskTargets = {
  gotoUserCertify: (context) => UserAuthenticationBean.shareInstance.gotoUserCertify(context),
  refreshCertification: () => UserAuthenticationBean.shareInstance.refresh(),
  isCertified: () => UserAuthenticationBean.shareInstance.certifystate === 4,
  showCertifyAlert: (context) => UserAuthenticationBean.shareInstance.showCertifyAlert(context),
  // The goods and red-packet roads are handed in by the app's start (featureTaskTargets).
  gotoGoodDetailFromString: async () => false,
  gotoActivityInfo: async () => {},
};

function defaultDeps(): TaskControlDeps {
  return {
    session: () => NetSession.current,
    targets: taskTargets,
    wait: (ms) => new Promise((resolve) => setTimeout(resolve, ms)),
  };
}

const isRoot = QVNavigator.withName('/');

/**
 * Turns a request to open a screen (a deep link, a tapped push, a screen's queued task) into
 * navigation once the app can navigate: on the tab page while logged in, on the login guide while
 * logged out.
 */
export class TrvDriverTaskControl {
  private static control: TrvDriverTaskControl | undefined;

  type: TrvTaskType = TrvTaskType.None;
  json: Record<string, unknown> | undefined;
  /** The tab page's context, from its last build; null while there is no tab page. */
  currentContext: BuildContext | null = null;
  /** The login guide page's context; null while there is no login guide. */
  loginContext: BuildContext | null = null;
  tabModel: TaskTabModel | null = null;
  /** The last jump text, percent-decoded, in its own case; cleared when a task has run. */
  jumpText = '';

  private constructor(private readonly deps: TaskControlDeps) {}

  static get shareControl(): TrvDriverTaskControl {
    TrvDriverTaskControl.control ??= TrvDriverTaskControl.made(defaultDeps());
    return TrvDriverTaskControl.control;
  }

  /** Tests only: a fresh control, optionally with its own session, targets and clock. */
  static resetForTests(deps: Partial<TaskControlDeps> = {}): TrvDriverTaskControl {
    TrvDriverTaskControl.control = TrvDriverTaskControl.made({ ...defaultDeps(), ...deps });
    return TrvDriverTaskControl.control;
  }

  /** The pages' contexts are kept here only: what the app reads of them, it reads of this control. */
  private static made(deps: TaskControlDeps): TrvDriverTaskControl {
    const control = new TrvDriverTaskControl(deps);
    AppContexts.readFrom(control);
    return control;
  }

  /** Jump texts from the host reach the control from now on; start-up calls it before the bridge's first use. */
  static install(): void {
    QvNativeEventHandler.setJumpIntake((text) => TrvDriverTaskControl.handleMsg(text));
  }

  /** A jump text from the host ("wxJump"). */
  static handleMsg(text: string): Promise<void> {
    const c = TrvDriverTaskControl.shareControl;
    c.jumpText = decodeJumpText(text);
    if (c.jumpText !== '') {
      const type = taskTypeOfJumpText(c.jumpText);
      if (type !== undefined) c.type = type;
    }
    return TrvDriverTaskControl.beginTask();
  }

  /** Queues a task; `json` replaces the arguments only when given. */
  static setCurrentType(type: TrvTaskType, json?: Record<string, unknown>): void {
    const c = TrvDriverTaskControl.shareControl;
    c.type = type;
    if (json !== undefined) c.json = json;
  }

  static setCurrentContext(context: BuildContext): void {
    TrvDriverTaskControl.shareControl.currentContext = context;
  }

  static setLoginContext(context: BuildContext): void {
    TrvDriverTaskControl.shareControl.loginContext = context;
  }

  static setTabModel(model: TaskTabModel): void {
    TrvDriverTaskControl.shareControl.tabModel = model;
  }

  /** The tab page leaves: its context and model go with it (a later page's are kept). */
  static clearCurrentContext(context: BuildContext, model?: TaskTabModel): void {
    const c = TrvDriverTaskControl.shareControl;
    if (c.currentContext === context) c.currentContext = null;
    if (model !== undefined && c.tabModel === model) c.tabModel = null;
  }

  /** The login guide leaves. */
  static clearLoginContext(context: BuildContext): void {
    const c = TrvDriverTaskControl.shareControl;
    if (c.loginContext === context) c.loginContext = null;
  }

  static beginTask(): Promise<void> {
    return TrvDriverTaskControl.shareControl.run();
  }

  private clearTask(): void {
    this.jumpText = '';
    this.type = TrvTaskType.None;
    this.json = undefined;
  }

  private async run(): Promise<void> {
    const session = this.deps.session();
    if (session.isLogin === true) await this.runLoggedIn(session);
    else await this.runLoggedOut();
  }

  private async runLoggedIn(session: TaskSession): Promise<void> {
    if (this.jumpText !== '') {
      const phone = jumpTextFields(this.jumpText).phone;
      // A link meant for another account logs this one out and opens nothing.
      if (typeof phone === 'string' && phone !== '' && phone !== session.userMobile) {
        this.clearTask();
        await session.loginOut();
        return;
      }
    }
    const context = this.currentContext;
    // Before the tab page has built (during the splash, or while it remounts) the task waits for it.
    if (this.type === TrvTaskType.None || context === null || !context.mounted) {
      if (this.type === TrvTaskType.None) this.clearTask();
      return;
    }
    const type = this.type;
    const jumpText = this.jumpText;
    this.clearTask();
    await this.actLoggedIn(type, jumpText, context);
  }

  private async actLoggedIn(type: TrvTaskType, jumpText: string, context: BuildContext): Promise<void> {
    const { targets } = this.deps;
    const navigator = context.navigator;
    if (type === TrvTaskType.Authentic) {
      void targets.gotoUserCertify(context);
      return;
    }
    if (type === TrvTaskType.smsLogin) return;
    navigator.popUntil(isRoot);
    if (type === TrvTaskType.Home) return;
    if (type === TrvTaskType.CaptainAccount) await targets.refreshCertification();
    await this.deps.wait(100);
    // The app may have remounted meanwhile (a logout): its old pages take no pushes.
    if (!context.mounted) return;
    switch (type) {
      case TrvTaskType.Wallet:
        await navigator.pushNamed('/walletMain');
        return;
      case TrvTaskType.Me:
        if (this.tabModel) await this.tabModel.selectIndexAction(4, context);
        return;
      case TrvTaskType.CaptainAccount:
        if (targets.isCertified()) void navigator.pushNamed('/mineAddAccount');
        else targets.showCertifyAlert(context);
        return;
      case TrvTaskType.PaySafe:
        void navigator.pushNamed('/paySafePage');
        return;
      case TrvTaskType.Appointment:
        void navigator.pushNamed('/appointmentList', 1);
        return;
      case TrvTaskType.GoodsDetail:
        if (jumpText !== '') await targets.gotoGoodDetailFromString(context, jumpText);
        return;
      case TrvTaskType.DriverScore:
        void navigator.pushNamed('/driverPointsPage');
        return;
      case TrvTaskType.ActivityInfo:
        await targets.gotoActivityInfo(context);
        return;
      case TrvTaskType.AccountCancellation:
      case TrvTaskType.LogoutPage:
        void navigator.pushNamed('/accountCancellationFirst');
        return;
      case TrvTaskType.orderDetail:
      case TrvTaskType.appointmentDetail: {
        const number = jumpTextFields(jumpText).ordernumber;
        // The number comes from outside the app: only a plain waybill or booking number opens a page.
        if (typeof number !== 'string' || !/^[A-Za-z0-9_-]{1,64}$/.test(number)) return;
        void navigator.pushNamed(
          type === TrvTaskType.orderDetail ? '/orderDetail' : '/appointDetail',
          number,
        );
        return;
      }
    }
  }

  private async runLoggedOut(): Promise<void> {
    const context = this.loginContext;
    if (context === null || !context.mounted || this.type === TrvTaskType.None) return;
    const navigator = context.navigator;
    if (this.type === TrvTaskType.LogoutPage) {
      const json = this.json;
      this.clearTask();
      navigator.popUntil(isRoot);
      await this.deps.wait(100);
      if (!context.mounted) return;
      const param =
        json === undefined
          ? undefined
          : new CancelAccountParam(textOrUndefined(json.name), textOrUndefined(json.idCard));
      void navigator.pushNamed('/cancelAccountIdPage', param);
      return;
    }
    if (this.type === TrvTaskType.smsLogin) {
      // Cleared before the wait like every other kind, so a second run cannot open the page twice.
      this.clearTask();
      navigator.popUntil(isRoot);
      await this.deps.wait(100);
      if (context.mounted) void navigator.pushNamed('/login', true);
    }
  }
}

function textOrUndefined(v: unknown): string | undefined {
  return typeof v === 'string' ? v : undefined;
}

/*
 * Holds the result of the face check and the cancellation that depends on it. A passed check
 * leaves its id in `faceResult`, which makes `verified` true and is later sent as the request's
 * `bizId`. Once that id is present, going back asks for a confirmation first.
 */
import { type BuildContext, QVAlert, QVBaseViewModel } from '@qvkit';
import { AliFaceUtil } from '@app/components/utils/ali_face_util';
import { DROP_CONFIRM, dropAccountRequest } from './account_cancellation_first_view_model';

/** The face check of a cancellation, and the cancellation against its certifyId. */
export class FaceAccountDropModel extends QVBaseViewModel {
  /**
   * Set once a check has answered, passed or not, so the page shows no verdict before that. A
   * check that throws leaves it unchanged.
   */
  attempted = false;
  /** The certifyId of a passed check; verified while present. */
  faceResult: string | undefined;
  private checking = false;
  private dropping = false;

  constructor(
    private readonly faceCheck: () => Promise<string | undefined> = () => AliFaceUtil.onlyFaceIdentify2(),
  ) {
    super();
  }

  get verified(): boolean {
    return this.faceResult !== undefined;
  }

  async onTapIdentifyFace(): Promise<void> {
    if (this.verified || this.checking) return;
    this.checking = true;
    try {
      const result = await this.faceCheck();
      if (this.disposed) return;
      this.faceResult = result;
      this.attempted = true;
      this.notifyListeners();
    } finally {
      this.checking = false;
    }
  }

  onTapDropAccountNow(context: BuildContext): void {
    QVAlert.show(context, DROP_CONFIRM, {
      okText: '是',
      cancelText: '否',
      callback: (value) => {
        if (value === 1) void this.drop(context);
      },
    });
  }

  private async drop(context: BuildContext): Promise<void> {
    const bizId = this.faceResult;
    // Without an id the request would go out as a cancellation without a face check, so it stops
    // here.
    if (bizId === undefined || this.dropping) return;
    this.dropping = true;
    try {
      if ((await dropAccountRequest(bizId)) && context.mounted)
        void context.navigator.pushNamed('/mine/dropAccountByIdentify/success');
    } finally {
      this.dropping = false;
    }
  }

  onTapBack(context: BuildContext): void {
    if (!this.verified) {
      context.navigator.pop();
      return;
    }
    QVAlert.show(context, '您正在注销账号，确定退出？', {
      okText: '是',
      cancelText: '否',
      callback: (value) => {
        // Leaves the whole cancellation for the root route, whereas an unverified user goes back
        // just one page.
        if (value === 1) context.navigator.popUntil((route) => route.settings.name === '/');
      },
    });
  }
}

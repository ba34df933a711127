import { QVHud, QVLocation, type BuildContext } from '@qvkit';
import { AliFaceSimpleUtil } from '@app/components/utils/ali_face_simple_util';
import { BindBankCardUtil } from '@app/components/utils/bind_bank_card_util';
import { SdkLocationUploadCenter } from '@app/components/utils/sdk_location_upload_center';
import { passes } from '../gate_chain';
import { TaskOrderApi, type TaskAnswerApi } from '../order_api';

export const NO_POSITION = '获取定位信息失败';

/** What the acceptance of one dispatched task needs to know. */
export interface TaskToAccept {
  readonly orderScheduleCode: string;
  /** The listing, for the face check. */
  readonly stockCode: string;
  /** The car owner who confirmed the task for his vehicle; none when no owner was asked. */
  readonly captainCode?: string;
}

/**
 * The acceptance of a dispatched task, as the list and the detail run it: the face check, the bank-card
 * check, the phone's last position, then the confirmation, after which the location reports are
 * synchronised again and `accepted` runs. One acceptance at a time: a tap while one is under way starts
 * nothing. A gate that answers through its own dialog hands the rest of the road to that dialog.
 */
export class TaskAcceptance {
  private running = false;

  constructor(
    private readonly accepted: () => void,
    private readonly gone: () => boolean = () => false,
    private readonly api: Pick<TaskAnswerApi, 'sureAcceptTaskOrder'> = TaskOrderApi,
  ) {}

  get busy(): boolean {
    return this.running;
  }

  async accept(context: BuildContext, task: TaskToAccept): Promise<void> {
    await this.exclusive(async () => {
      const face = await passes(
        (goAhead) => AliFaceSimpleUtil.faceIdentifyIfNeed(context, task.stockCode, goAhead),
        () => void this.exclusive(() => this.afterFace(context, task)),
      );
      if (face) await this.afterFace(context, task);
    });
  }

  private async afterFace(context: BuildContext, task: TaskToAccept): Promise<void> {
    const card = await passes(
      (goAhead) => BindBankCardUtil.bindBankCardIfNeed(context, goAhead),
      () => void this.exclusive(() => this.sure(task)),
    );
    if (card) await this.sure(task);
  }

  /** The confirmation at the last fix; a phone that has none yet (0, 0) is told so and sends nothing. */
  private async sure(task: TaskToAccept): Promise<void> {
    if (this.gone()) return;
    const { latitude, longitude } = QVLocation.instance;
    if (latitude === 0 && longitude === 0) {
      QVHud.toast(NO_POSITION);
      return;
    }
    const result = await QVHud.during(
      this.api.sureAcceptTaskOrder(task.orderScheduleCode, { latitude, longitude }, task.captainCode),
    );
    if (this.gone()) return;
    if (!result.isSuccess) {
      QVHud.toast(result.message);
      return;
    }
    QVHud.toast('确认成功');
    void SdkLocationUploadCenter.instance.initSdk();
    this.accepted();
  }

  private async exclusive(step: () => Promise<void>): Promise<void> {
    if (this.running) return;
    this.running = true;
    try {
      await step();
    } finally {
      this.running = false;
    }
  }
}

import { type BuildContext, QVBaseViewModel, QVHud, UNREADABLE_ANSWER } from '@qvkit';
import { SignContractApi } from '../order_api';

export interface ElecContractArgs {
  contractNum?: string;
  ordernumber?: string;
  /** The agreement bar shows unless this is false. */
  showBtn?: boolean;
  isHidden?: number;
  /** What the page closes with once the driver agrees; 1 when absent. */
  tag?: number;
}

/** An electronic transport contract by its number, with the driver's agreement and standing consent. */
export class ElecContractPageModel extends QVBaseViewModel {
  /** Absent until the contract has loaded. */
  contractUrl: string | undefined;
  /** Why the contract is not shown: the page offers a retry, and nothing to agree to, in its place. */
  failure: string | undefined;
  autoSign = false;
  private started = false;
  private agreed = false;

  constructor(
    readonly args: ElecContractArgs,
    private readonly context: BuildContext | null,
  ) {
    super();
  }

  start(): void {
    if (this.started) return;
    this.started = true;
    void this.load();
  }

  private async load(): Promise<void> {
    const { contractNum, ordernumber, isHidden } = this.args;
    const result = await QVHud.during(() =>
      SignContractApi.offfind({ contractNum, isHidden: isHidden ?? 0, orderNumber: ordernumber }),
    );
    if (this.disposed) return;
    if (!result.isSuccess) {
      QVHud.toast(result.message);
      this.failure = result.message;
    } else if ((result.value.html ?? '') === '') {
      // An answer without its document leaves nothing to agree to.
      this.failure = UNREADABLE_ANSWER;
    } else {
      this.contractUrl = result.value.html;
    }
    this.notifyListeners();
  }

  retry(): void {
    this.failure = undefined;
    this.notifyListeners();
    void this.load();
  }

  toggleAutoSign(): void {
    this.autoSign = !this.autoSign;
    this.notifyListeners();
  }

  /**
   * "同意并签署", once the contract is shown: the standing consent, when ticked, is sent and its answer
   * awaited first; a refusal is told, and the agreement stands either way.
   */
  async agree(context: BuildContext): Promise<void> {
    if (this.agreed || this.contractUrl === undefined) return;
    this.agreed = true;
    if (this.autoSign) {
      const result = await QVHud.during(() => SignContractApi.setupdate(true));
      if (!result.isSuccess) QVHud.toast(result.message);
      if (this.disposed) return;
    }
    const tag = this.args.tag ?? 1;
    const route = this.context?.route;
    if (route) route.close(tag);
    else context.navigator.pop(tag);
  }
}

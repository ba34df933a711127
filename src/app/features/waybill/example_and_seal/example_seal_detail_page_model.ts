import { QVBaseViewModel, QVHud } from '@qvkit';
import { ExampleAndSealModel } from './example_and_seal_model';
import { mainSealLine, type SealLine } from './seal_line';

/** What "/exanpleSealDetailPage" is opened with. */
export interface ExanpleSealDetailArgs {
  orderNumber: string;
  /** 1 sample, 2 seal. */
  fromType: number;
}

/** The codes already saved for one kind. */
export class ExanpleSealDetailPageModel extends QVBaseViewModel {
  readonly orderNumber: string;
  readonly fromType: number;
  model = new ExampleAndSealModel();
  /** The detail did not load: its message stands in the page with a retry. */
  failure: string | undefined;
  private started = false;

  constructor(
    args: ExanpleSealDetailArgs,
    readonly line: SealLine = mainSealLine,
  ) {
    super();
    this.orderNumber = args.orderNumber;
    this.fromType = args.fromType;
  }

  get title(): string {
    return this.fromType === 1 ? '取样详情' : '封签详情';
  }

  start(): void {
    if (this.started) return;
    this.started = true;
    void this.load();
  }

  async load(): Promise<void> {
    const result = await QVHud.during(this.line.api.detail(this.orderNumber, this.fromType));
    if (this.disposed) return;
    if (!result.isSuccess) {
      QVHud.toast(result.message);
      this.failure = result.message;
      this.notifyListeners();
      return;
    }
    this.failure = undefined;
    this.model = result.value;
    this.notifyListeners();
  }
}

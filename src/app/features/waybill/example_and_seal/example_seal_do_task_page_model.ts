import { QVAlert, QVBaseViewModel, QVHud, type BuildContext } from '@qvkit';
import { ExampleAndSealModel, SealSampleType } from './example_and_seal_model';
import type { SealSave } from './example_seal_api';
import { mainSealLine, type SealLine } from './seal_line';

/** What "/exanpleSealDoTaskPage" is opened with. */
export interface ExanpleSealDoTaskArgs {
  orderNumber?: string;
  dataSource?: ExampleAndSealModel[];
}

/** The save's body: each kind's content under its key (a later kind of a type replaces an earlier one). */
export function saveBodyOf(list: readonly ExampleAndSealModel[], orderNumber: string): SealSave {
  const body: Partial<SealSave> = {};
  for (const kind of list) {
    if (kind.sealSampleType === SealSampleType.sample) body.sampleContent = kind.content;
    else body.sealContent = kind.content;
  }
  return { ...body, orderNumber };
}

/** Closes `context`'s page together with the page below it (the scan page). */
function closeWithBelow(context: BuildContext): void {
  const navigator = context.navigator;
  const own = context.route;
  const routes = navigator.routes;
  const below = own === null ? undefined : routes[routes.indexOf(own) - 1];
  if (below !== undefined) navigator.removeRoute(below);
  navigator.pop();
}

/**
 * The task page: the collected kinds with their codes, more scanning, and the final save, after which
 * the platform allows no change. Nothing is kept until the save succeeds.
 */
export class ExanpleSealDoTaskPageModel extends QVBaseViewModel {
  readonly orderNumber: string | undefined;
  dataSource: ExampleAndSealModel[];
  sampleNum: number | undefined;
  sealNum: number | undefined;
  /** The save on its way: the prompt's button sends nothing more meanwhile. */
  saving = false;
  private started = false;

  constructor(
    args: ExanpleSealDoTaskArgs,
    /** The page's own context, for its alerts. */
    private readonly context: BuildContext | null,
    readonly line: SealLine = mainSealLine,
  ) {
    super();
    this.orderNumber = args.orderNumber;
    this.dataSource = args.dataSource ?? [];
  }

  start(): void {
    if (this.started) return;
    this.started = true;
    void this.loadRules();
  }

  async loadRules(): Promise<void> {
    const result = await QVHud.during(this.line.api.rules(this.orderNumber ?? ''));
    if (this.disposed) return;
    if (!result.isSuccess) {
      QVHud.toast(result.message);
      return;
    }
    this.sampleNum = result.value.sampleNum;
    this.sealNum = result.value.sealNum;
    this.notifyListeners();
    this.promptIfDone();
  }

  /** Two kinds, or one while the waybill asks for samples or seals: the save prompt opens by itself. */
  get promptsBySelf(): boolean {
    const n = this.dataSource.length;
    return n === 2 || (n === 1 && ((this.sampleNum ?? 0) > 0 || (this.sealNum ?? 0) > 0));
  }

  private promptIfDone(): void {
    if (this.promptsBySelf) this.showSavePrompt('保存');
  }

  showSavePrompt(okText: '保存' | '完成'): void {
    const context = this.context;
    if (context === null || this.disposed) return;
    QVAlert.show(context, '采集完毕后，平台将保存采集数据，不允许再次修改', {
      title: '操作已完成？',
      okText,
      cancelText: '取消',
      callback: (button) => {
        if (button === 1) void this.save(context);
      },
    });
  }

  remove(kind: ExampleAndSealModel): void {
    const i = this.dataSource.indexOf(kind);
    if (i >= 0) this.dataSource.splice(i, 1);
    this.notifyListeners();
  }

  async scanMore(context: BuildContext): Promise<void> {
    const result = await context.navigator.pushNamed(this.line.paths.exanpleSealScanPage, {
      orderNumber: this.orderNumber ?? '',
      dataSource: this.dataSource,
      isBack: true,
    });
    if (this.disposed || !Array.isArray(result)) return;
    this.dataSource = result as ExampleAndSealModel[];
    this.promptIfDone();
    this.notifyListeners();
  }

  onDone(): void {
    if (this.dataSource.length === 0) {
      QVHud.toast('您还没有扫描');
      return;
    }
    this.showSavePrompt('完成');
  }

  async save(context: BuildContext): Promise<void> {
    if (this.saving) return;
    this.saving = true;
    const result = await QVHud.during(
      this.line.api.save(saveBodyOf(this.dataSource, this.orderNumber ?? '')),
    );
    this.saving = false;
    if (this.disposed) return;
    if (!result.isSuccess) {
      QVHud.toast(result.message);
      return;
    }
    QVHud.toast('保存成功');
    closeWithBelow(context);
  }

  /** Back key and back arrow: leaving drops the collection, so the driver is asked first. */
  askLeave(context: BuildContext): void {
    QVAlert.show(context, '返回上一页将不会保存操作结果，请确认是否', {
      title: '返回上一页？',
      okText: '返回',
      cancelText: '取消',
      callback: (button) => {
        if (button === 1 && !this.disposed) closeWithBelow(context);
      },
    });
  }
}

import { type BuildContext, QVAlert } from '@qvkit';
import { TrvDriverAppPaths } from '@app/config/routes/table_rows';
import { FirstLoadModel } from '@app/components/utils/first_load_model';
import type { FleetMemeberDateilBean } from '@app/features/fleet/bean/fleet_member_detail_bean';
import { FleetMemberActions } from '@app/features/fleet/manage/manage_fleet_page_model';
import { FleetMemberApi } from './fleet_member_api';

/** A cell of the proof-picture grid. */
export type PictureCell =
  | { kind: 'picture'; index: number }
  | { kind: 'expand'; index: number }
  | { kind: 'collapse' }
  | { kind: 'empty' };

/** The collapsed grid shows three rows; the ninth cell then offers the rest. */
const COLLAPSED_CELLS = 9;

/** The grid of `n` pictures in rows of three, collapsed or expanded. */
export function pictureGrid(n: number, expanded: boolean): PictureCell[][] {
  const folds = n > COLLAPSED_CELLS;
  const open = folds && expanded;
  const rows = open ? Math.ceil((n + 1) / 3) : folds ? 3 : Math.ceil(n / 3);
  const grid: PictureCell[][] = [];
  for (let r = 0; r < rows; r++) {
    const row: PictureCell[] = [];
    for (let c = 0; c < 3; c++) {
      const k = r * 3 + c;
      if (folds && !open && k === COLLAPSED_CELLS - 1) row.push({ kind: 'expand', index: k });
      else if (k < n) row.push({ kind: 'picture', index: k });
      else if (open && k === n) row.push({ kind: 'collapse' });
      else row.push({ kind: 'empty' });
    }
    grid.push(row);
  }
  return grid;
}

/** The side of a grid cell: three cells and their gaps across the screen less its margins. */
export function pictureSide(screenWidth: number): number {
  return (screenWidth - 42) / 3;
}

/** The captain's view of one member vehicle: its state, proof, waybills, reminder and removal. */
export class FleetMemberDetailsPageModel extends FirstLoadModel {
  member: FleetMemeberDateilBean | undefined;
  readonly title = '运单';
  readonly icon = 'asset/image/mine/ico_wd_yfyf@2x.png';
  isExpanded = false;
  private readonly actions = new FleetMemberActions(() => this.disposed);

  constructor(
    readonly id: unknown,
    readonly state: unknown,
  ) {
    super();
  }

  protected override onStart(): void {
    this.start();
  }

  load(): Promise<void> {
    return this._request(this.id, this.state);
  }

  async _request(id: unknown, state: unknown): Promise<void> {
    // A success without the member is as good as a failure: nothing to show or delete.
    const got = await this.loaded(() => FleetMemberApi.memberDetail(id, state));
    if (got === undefined) return;
    this.member = got.value;
    this.notifyListeners();
  }

  get busy(): boolean {
    return this.actions.busy;
  }

  get joined(): boolean {
    return this.member?.state === 2;
  }

  get grid(): PictureCell[][] {
    return pictureGrid(this.member?.bizImages?.length ?? 0, this.isExpanded);
  }

  toggleExpanded(): void {
    this.isExpanded = !this.isExpanded;
    this.notifyListeners();
  }

  async tipsAction(userCode: string | undefined, vehicleId: string | undefined, id: unknown): Promise<void> {
    await this.actions.remind({ driverCode: userCode, vehicleId, id: id as never });
    this.notifyListeners();
  }

  itemClick(context: BuildContext): void {
    void context.navigator.pushNamed(TrvDriverAppPaths.fleetWaybillList, {
      driverCode: this.member?.driverCode ?? null,
      plateNumber: this.member?.plateNumber ?? null,
    });
  }

  /** Removes the member the route named, with the route's id and state. */
  deleteAction(context: BuildContext, id: unknown, state: unknown): void {
    if (this.actions.busy) return;
    QVAlert.show(context, '删除后您将无法代收该车辆运费\n当前已确认代收运费的运单不受影响', {
      title: '确定删除',
      cancelText: '取消',
      callback: (button) => {
        if (button === 1) void this.kickOut(context, id, state);
      },
    });
  }

  private async kickOut(context: BuildContext, id: unknown, state: unknown): Promise<void> {
    const removed = await this.actions.kickOut(id, state);
    if (removed && !this.disposed) context.navigator.pop(true);
  }
}

import { QVHud, SmartDialog, type BuildContext, type JsonMap } from '@qvkit';
import { TrvDriverAppPaths } from '@app/config/routes/table_rows';
import { FleetJoinApi, type JoinAgreementArgs, type JoinRelation } from '../fleet_join_api';

/** The agreement page's argument for accepting an invitation: the answer's keys and the relation's. */
export function acceptanceArgs(data: JsonMap, r: JoinRelation, withCaptainCode = true): JoinAgreementArgs {
  return {
    ...data,
    // One vehicle id as text, never a list.
    vehicleIds: r.vehicleId,
    ...(withCaptainCode ? { captainCode: r.captainCode } : {}),
    id: r.id,
    state: r.state,
    driverCaptainCode: r.captainCode,
  };
}

/** What the agreement page closed with, once it was opened. */
export interface Opened {
  result: unknown;
}

/**
 * Answering a captain's invitation, shared by the joined-fleets tab, the captain detail and the vehicle
 * choice. One request at a time: a second tap while one is in flight sends nothing.
 */
export class JoinActions {
  busy = false;

  constructor(private readonly isDisposed: () => boolean) {}

  /**
   * Asks for the invitation's agreement and opens the agreement page with it; answers what the page
   * closed with (without `wait`, as soon as it is pushed), or none when it did not open.
   */
  async openAcceptance(
    context: BuildContext,
    r: JoinRelation,
    { withCaptainCode = true, wait = true }: { withCaptainCode?: boolean; wait?: boolean } = {},
  ): Promise<Opened | undefined> {
    if (this.busy) return undefined;
    this.busy = true;
    let pushed: Promise<unknown>;
    try {
      const res = await QVHud.during(FleetJoinApi.acceptAgreement(r));
      if (this.isDisposed()) return undefined;
      if (!res.isSuccess) {
        QVHud.toast(res.message);
        return undefined;
      }
      pushed = context.navigator.pushNamed(
        TrvDriverAppPaths.fleetATEA,
        acceptanceArgs(res.value, r, withCaptainCode),
      );
    } finally {
      this.busy = false;
    }
    if (!wait) return { result: undefined };
    return { result: await pushed };
  }

  /** Refuses the invitation; true once refused. `success` tells it the page's way. */
  async refuse(
    state: unknown,
    id: unknown,
    success: (text: string) => void = (t) => SmartDialog.showSuccess(t),
  ): Promise<boolean> {
    if (this.busy) return false;
    this.busy = true;
    try {
      const res = await QVHud.during(FleetJoinApi.deny(state ?? null, id ?? null));
      if (this.isDisposed()) return false;
      if (!res.isSuccess) {
        QVHud.toast(res.message);
        return false;
      }
      success('已拒绝加入车队');
      return true;
    } finally {
      this.busy = false;
    }
  }
}

/** A page result that asks its opener to reload. */
export const changed = (result: unknown): boolean => result !== undefined && result !== null;

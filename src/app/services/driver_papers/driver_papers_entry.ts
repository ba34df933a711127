import { type BuildContext } from '@qvkit';

/** The roads into the driver's papers. */
export const DriverPapersPage = {
  /** The papers to complete (scene 2), for the vehicle of `plateNumber` when one is given. */
  gotoImproveInfo(context: BuildContext, plateNumber?: string): Promise<unknown> {
    const args: Record<string, unknown> = { scene: 2 };
    if (plateNumber !== undefined && plateNumber !== '') args.plateNumber = plateNumber;
    return context.navigator.pushNamed('/driverPapers', args);
  },
};

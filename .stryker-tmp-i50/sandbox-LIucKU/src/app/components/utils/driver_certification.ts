/** What the face checks read of the logged-in driver's certification. */
// @ts-nocheck

export interface DriverCertification {
  readonly username?: string;
  readonly idcode?: string;
}

/** The certification those checks read: the app's shared certification model, from its creation on. */
export class CurrentCertification {
  private static source: DriverCertification = {};

  static get current(): DriverCertification {
    return CurrentCertification.source;
  }

  static readFrom(source: DriverCertification): void {
    CurrentCertification.source = source;
  }
}

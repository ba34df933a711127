/** A paper's review state as the server codes it; compared by identity. */
export class AuthentifyStatusType {
  private constructor() {}

  static readonly noCommit = new AuthentifyStatusType();
  static readonly waiting = new AuthentifyStatusType();
  static readonly notPass = new AuthentifyStatusType();
  static readonly pass = new AuthentifyStatusType();
  /** A code this client does not know: shown like a passed paper. */
  static readonly updateApp = new AuthentifyStatusType();

  /** 0 not submitted, 10 under review, 20 refused, 30 passed; callers pass 0 for a missing code. */
  static getCommonStatusType(code: number): AuthentifyStatusType {
    switch (code) {
      case 0:
        return AuthentifyStatusType.noCommit;
      case 10:
        return AuthentifyStatusType.waiting;
      case 20:
        return AuthentifyStatusType.notPass;
      case 30:
        return AuthentifyStatusType.pass;
      default:
        return AuthentifyStatusType.updateApp;
    }
  }
}

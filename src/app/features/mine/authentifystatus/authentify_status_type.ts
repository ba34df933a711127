/** A paper's review state as the server codes it; compared by identity. */
export class AuthentifyStatusType {
  private constructor(readonly name: string) {}

  static readonly noCommit = new AuthentifyStatusType('noCommit');
  static readonly waiting = new AuthentifyStatusType('waiting');
  static readonly notPass = new AuthentifyStatusType('notPass');
  static readonly pass = new AuthentifyStatusType('pass');
  /** A code this client does not know: shown like a passed paper. */
  static readonly updateApp = new AuthentifyStatusType('updateApp');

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

/**
 * The global certification state. Face verification of the certified driver reads its name and
 * identity-card number; the certification screens fill and refresh it.
 */
export class UserAuthenticationBean {
  private static instance: UserAuthenticationBean | undefined;

  /** JSON "username". */
  username?: string;
  /** JSON "idcode". */
  idcode?: string;

  static get shareInstance(): UserAuthenticationBean {
    UserAuthenticationBean.instance ??= new UserAuthenticationBean();
    return UserAuthenticationBean.instance;
  }

  clear(): void {
    this.username = undefined;
    this.idcode = undefined;
  }
}

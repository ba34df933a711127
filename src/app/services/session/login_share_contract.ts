/** What other subsystems read of the logged-in user (`LoginBean`). */
export interface LoginBeanFields {
  /** The session token. */
  readonly sessionID?: string | null;
  readonly userMobile?: string | null;
  readonly userCode?: string | null;
}

/**
 * The session model's contract (`LoginShareModel._instance`, a `QVBaseLoginModel`), for code written
 * before the model itself.
 */
export interface LoginShareContract {
  /** True while a user is logged in; unset until the first session check ends. */
  readonly isLogin: boolean | undefined;
  /** Absent when logged out. */
  readonly userBean: LoginBeanFields | null | undefined;
  /**
   * Password login: "" on success (the user is logged in, credentials kept for automatic login), else the
   * envelope's message, "登录失败" for an empty one, or the failure of the RSA step.
   */
  loginAction(account: string, password: string): Promise<string>;
  /**
   * Logout, repeated in full at every call: logged-out flag, new app key (the login table), user bean gone,
   * certification state cleared, push unbound ("TrvPushBindUser" {"state": "LoginOut"}), kept password and
   * stored "userBean" removed ("LoginAccount" stays), listeners notified. Raises nothing.
   */
  loginOut(): Promise<void>;
}

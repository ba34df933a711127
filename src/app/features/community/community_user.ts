import { LoginShareModel } from '@app/services/session/login_share_model';

/** The logged-in user's code; the empty text without one. */
export function currentUserCode(): string {
  return LoginShareModel._instance.userBean?.userCode ?? '';
}

/** Whether a comment or reply is the logged-in user's own. */
export function isOwn(item: { readonly userCode?: string }): boolean {
  return item.userCode === currentUserCode();
}

import { appSettings, type H5Sites } from '@settings/app_settings';
import { type BuildContext, linkForLog } from '@qvkit';
import { dialPhone, hotlineDigits } from '@app/components/utils/phone_call';
import { NetSession, type SessionSource } from '@app/net/net_session';
import { UserAuthenticationBean } from '@app/services/certification/user_authentication_bean';
import { ModifyPhoneParamBean } from '@app/services/account_control/modify_phone_param_bean';

/** What the app does for a link of the customer-service pages. */
export type LinkAction =
  | { kind: 'logoutAccount' }
  | { kind: 'updatePhone' }
  | { kind: 'suggestion' }
  | { kind: 'serviceCall' }
  | { kind: 'onlineConsultation' }
  | { kind: 'push'; path: string; argument?: number }
  | { kind: 'userCertify' }
  | { kind: 'driverInfo' };

type Site = 'customer' | 'driver';

/** A row: links that start with a scheme prefix or a site's address plus a path, or that end with a text. */
export interface LinkRow {
  readonly starts: readonly (string | readonly [Site, string])[];
  readonly ends?: readonly string[];
  readonly action: LinkAction;
}

const CUSTOMER = (path: string) => ['customer', `/customer.html${path}`] as const;
const DRIVER = (fragment: string) => ['driver', fragment] as const;
const push = (path: string, argument?: number): LinkAction => ({ kind: 'push', path, argument });

/** The rows the two pages share, by their number in the customer-service page's table. */
const rows = {
  logout: {
    starts: ['trvcustomer://logoutaccount', CUSTOMER('#/lgout/account')],
    action: { kind: 'logoutAccount' },
  },
  updatePhone: {
    starts: ['trvcustomer://updatephone', CUSTOMER('#/update/phone')],
    action: { kind: 'updatePhone' },
  },
  suggestion: { starts: ['trvcustomer://suggestionfeedback'], action: { kind: 'suggestion' } },
  serviceCall: { starts: ['trvcustomer://servicecall'], action: { kind: 'serviceCall' } },
  online: { starts: ['trvcustomer://onlineconsultation'], action: { kind: 'onlineConsultation' } },
  resetPassword: { starts: [DRIVER('#/accountsafe/resetloginpassword')], action: push('/modifyPwd') },
  forgetPassword: { starts: [DRIVER('#/accountsafe/forgetloginpassword')], action: push('/forgetPwd') },
  accountSafe: { starts: [DRIVER('#/accountsafe')], action: push('/paySafePage') },
  wallet: { starts: [DRIVER('#/withdrawal'), DRIVER('#/income')], action: push('/walletMain') },
  vehicles: { starts: [DRIVER('#/myvehicle')], action: push('/MyCarsListPage') },
  certification: { starts: [DRIVER('#/updatecertification')], action: { kind: 'userCertify' } },
  fleet: { starts: [DRIVER('#/mycarteam')], action: push('/mineAddAccount') },
  jobCertificate: { starts: [DRIVER('#/jobcertificate')], action: { kind: 'driverInfo' } },
} as const satisfies Record<string, LinkRow>;

const withEnds = (row: LinkRow, ends: readonly string[]): LinkRow => ({ ...row, ends });

/** The customer-service page's table. */
export const SERVICE_LINKS: readonly LinkRow[] = [
  rows.logout,
  rows.updatePhone,
  rows.suggestion,
  rows.serviceCall,
  rows.online,
  rows.resetPassword,
  rows.forgetPassword,
  rows.accountSafe,
  rows.wallet,
  rows.vehicles,
  rows.certification,
  rows.fleet,
  rows.jobCertificate,
  { starts: ['trvcustomer://vehicleinformation'], action: push('/MyCarsListPage') },
  { starts: ['trvcustomer://orderlist'], action: push('/OrderMainPage', 0) },
  { starts: ['trvcustomer://waitsettlelist'], action: push('/OrderMainPage', 2) },
];

/** The online page's table: the same first rows, several of them also matched by the link's end. */
export const ONLINE_LINKS: readonly LinkRow[] = [
  rows.logout,
  withEnds(rows.updatePhone, ['modifyphone']),
  rows.suggestion,
  rows.serviceCall,
  rows.online,
  withEnds(rows.resetPassword, ['modifypassword']),
  withEnds(rows.forgetPassword, ['forgetpassword']),
  withEnds(rows.accountSafe, ['modifypaymentcode', 'forgetpaymentcode']),
  withEnds(rows.wallet, ['withdraw', 'transfer']),
  withEnds(rows.vehicles, ['operationcars', 'uploadcarscertificate']),
  withEnds(rows.certification, ['updateuserinfo']),
  withEnds(rows.fleet, ['addaccountsofcaptain']),
  withEnds(rows.jobCertificate, ['uploadqualificationcertificate']),
];

/** The sites a row's addresses stand for: the test environments' address is tried before production's. */
export interface LinkSites {
  readonly customer: H5Sites;
  readonly driver: H5Sites;
}

export function linkSites(): LinkSites {
  const s = appSettings();
  return { customer: s.customerServiceSites, driver: s.driverH5Sites };
}

/** The row a link matched (from 1) and the text it matched by. */
export interface LinkMatch {
  readonly row: number;
  readonly action: LinkAction;
  readonly matched: string;
  readonly by: 'start' | 'end';
}

/**
 * The first row of `table` that matches `link`: within a row its beginnings in the order written (a
 * site's test address, then its production address), then its ends. Matching is case-sensitive.
 */
export function matchLink(
  table: readonly LinkRow[],
  link: string,
  sites: LinkSites = linkSites(),
): LinkMatch | undefined {
  for (const [i, row] of table.entries()) {
    for (const start of row.starts) {
      const candidates =
        typeof start === 'string'
          ? [start]
          : [sites[start[0]].test + start[1], sites[start[0]].product + start[1]];
      const matched = candidates.find((c) => link.startsWith(c));
      if (matched !== undefined) return { row: i + 1, action: row.action, matched, by: 'start' };
    }
    const end = row.ends?.find((e) => link.endsWith(e));
    if (end !== undefined) return { row: i + 1, action: row.action, matched: end, by: 'end' };
  }
  return undefined;
}

/** What the actions need of the page showing the link. */
export interface LinkPage {
  readonly context: BuildContext;
  /** Loads the page again. */
  reload(): void;
  /** Opens a further online-service page. */
  showOnline(): void;
  readonly session?: SessionSource;
  /** The pause before the dialer opens. */
  readonly wait?: (ms: number) => Promise<void>;
}

const sleep = (ms: number) => new Promise<void>((resolve) => setTimeout(resolve, ms));

/** Pushes a named route of the table in use; the login table lacks the logged-in pages. */
function open(context: BuildContext, path: string, argument?: unknown): Promise<unknown> {
  if (!context.mounted) return Promise.resolve(undefined);
  if (!context.navigator.hasRoute(path)) {
    console.warn(`customer service: ${path} is not open to this user`);
    return Promise.resolve(undefined);
  }
  return context.navigator.pushNamed(path, argument);
}

/** Runs a matched row; completes once the row has decided (the suggestion page closed, the dialer asked). */
export async function runLinkAction(action: LinkAction, page: LinkPage): Promise<void> {
  const { context } = page;
  const session = page.session ?? NetSession.current;
  const loggedIn = session.isLogin === true;
  switch (action.kind) {
    case 'logoutAccount':
      void open(context, loggedIn ? '/accountCancellationFirst' : '/cancelAccountIdPage');
      return;
    case 'updatePhone':
      if (loggedIn)
        void open(context, '/modifyPhoneOnePage', new ModifyPhoneParamBean(session.userMobile, '', ''));
      else void open(context, '/noLoginModifyPhonePage');
      return;
    case 'suggestion': {
      const result = await open(context, '/suggestionPage');
      if (result !== undefined && result !== null) page.reload();
      return;
    }
    case 'serviceCall':
      await dialPhone(hotlineDigits(), () => (page.wait ?? sleep)(250));
      return;
    case 'onlineConsultation':
      page.showOnline();
      return;
    case 'push':
      void open(context, action.path, action.argument);
      return;
    case 'userCertify':
      void UserAuthenticationBean.shareInstance.gotoUserCertify(context);
      return;
    case 'driverInfo':
      UserAuthenticationBean.shareInstance.gotoDriverInfo(context);
      return;
  }
}

/** Decides one link of a customer-service page: true when the app handled it (the page never loads it). */
export async function handleServiceLink(
  table: readonly LinkRow[],
  link: string,
  page: LinkPage,
): Promise<boolean> {
  console.info('检测到链接：' + linkForLog(link));
  const match = matchLink(table, link);
  if (match === undefined) return false;
  await runLinkAction(match.action, page);
  return true;
}

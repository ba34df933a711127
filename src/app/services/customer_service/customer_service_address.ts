import { appSettings, currentSite, serverEnv } from '@settings/app_settings';

/** What the customer-service address is built from. */
export interface ServiceAddressInput {
  /** The customer-service site of the current environment. */
  base: string;
  loggedIn: boolean;
  /** The user's session token; "" when the user record has none. */
  session: string;
  questionType: number;
  version: string;
}

const LOOPBACK = new Set(['127.0.0.1', 'localhost', '[::1]']);

/** Over TLS, or on this machine's own loopback (the stand-in): where a session token may travel. */
export function carriesTokens(base: string): boolean {
  try {
    const url = new URL(base);
    return url.protocol === 'https:' || (url.protocol === 'http:' && LOOPBACK.has(url.hostname));
  } catch {
    return false;
  }
}

/**
 * The page the customer-service site opens with: its service index with the user's session, question
 * type and version while a user is logged in, else its help page. The values go into the hash route's
 * query as they are, the form the site expects. A site not served over TLS gets the help page: the
 * session token never travels in the clear.
 */
export function customerServiceAddress({
  base,
  loggedIn,
  session,
  questionType,
  version,
}: ServiceAddressInput): string {
  if (!loggedIn || !carriesTokens(base)) return `${base}/customer.html#/service/help`;
  return `${base}/customer.html#/service/index?session=${session}&questionType=${questionType}&appVersion=${version}`;
}

/** The customer-service site the current environment shows. */
export function customerServiceBase(): string {
  return currentSite(appSettings().customerServiceSites, serverEnv());
}

import { QVSp } from '@qvkit';
import { currentUserCode } from '../community_user';

/** Whether this phone's user has signed the community agreement: "CommunityAgree" and the user code, nothing between. */
export function agreementKey(): string {
  return 'CommunityAgree' + currentUserCode();
}

async function prefs(): Promise<QVSp> {
  const sp = QVSp._instance;
  await sp.initConfig();
  return sp;
}

/** The state kept for the current user: none until the server has been asked or the user signed. */
export async function keptAgreement(): Promise<boolean | undefined> {
  return (await prefs()).getBool(agreementKey());
}

export async function keepAgreement(state: boolean): Promise<void> {
  await (await prefs()).setBool(agreementKey(), state);
}

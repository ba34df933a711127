/** What a link of the activity page asks the app to do. */
// @ts-nocheck

export type ActivityAction =
  | { kind: 'push'; path: string }
  | { kind: 'closeAndTab'; tab: number; chance?: string }
  | { kind: 'openSetting' }
  | { kind: 'none' };

export const ACTIVITY_SCHEME = 'trvactivity://';

// Compared with the whole lower-cased link: a link with a query matches nothing.
const actions: ReadonlyMap<string, ActivityAction> = new Map<string, ActivityAction>([
  ['trvactivity://uploadroad', { kind: 'push', path: '/MyCarsListPage' }],
  ['trvactivity://uploadqualification', { kind: 'closeAndTab', tab: 4 }],
  ['trvactivity://seegoods', { kind: 'none' }],
  ['trvactivity://location', { kind: 'openSetting' }],
  ['trvactivity://account', { kind: 'push', path: '/modifyPwd' }],
  ['trvactivity://talking', { kind: 'closeAndTab', tab: 3, chance: '6' }],
  ['trvactivity://buildbank', { kind: 'push', path: '/paySafePage' }],
]);

/** The action of a link the activity page followed; undefined for a link of another scheme, which loads as usual. */
export function activityAction(url: string): ActivityAction | undefined {
  const link = url.toLowerCase();
  if (!link.startsWith(ACTIVITY_SCHEME)) return undefined;
  return actions.get(link) ?? { kind: 'none' };
}

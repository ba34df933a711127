import { type BuildContext, linkForLog } from '@qvkit';
import { LogUtil } from '@app/components/utils/log_util';

/** The link by which H5 pages open the freight-prepayment order list. */
export const PREPAY_INFO_BACK = 'trvwallet://prepayinfoback';

/** The usage event of each entry that names itself; other entries send none. */
const EVENTS: Readonly<Record<number, readonly [string, string]>> = {
  1: ['我的>运费预付>落地页>提前收款', '100400089.1'],
  2: ['货源大厅>货源详情>运费预付落地页>提前收款', '100400088.1'],
};

/** Whether the web action page keeps `link` from the web view: it begins with the prefix, in any case. */
export function interceptsWebAction(link: string): boolean {
  return link.toLowerCase().startsWith(PREPAY_INFO_BACK);
}

/** Decides one link of the web action page; true when the app handled it. */
export function handleWebActionLink(context: BuildContext, link: string, fromType: number): boolean {
  console.info('检测到链接：' + linkForLog(link.toLowerCase()));
  if (!interceptsWebAction(link)) return false;
  const event = EVENTS[fromType];
  if (event) void LogUtil.logPoint('WebActionPage', event[0], event[1]);
  // The list lives in the logged-in app's table; the page below stays for the way back.
  if (context.mounted && context.navigator.hasRoute('/prePay')) void context.navigator.pushNamed('/prePay');
  return true;
}

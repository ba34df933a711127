import { QVHud } from '@qvkit';
import { FleetCaptainApi } from '../fleet_api';
import type { CaptainLetterBean } from './captain_letter_bean';

/**
 * The commitment letter, or none after a failure has been told (or when the answer has no letter);
 * `onFailed` hears the told message, for a page that keeps it.
 */
export async function getCaptainLetterBean(
  onFailed?: (message: string) => void,
): Promise<CaptainLetterBean | undefined> {
  const res = await QVHud.during(FleetCaptainApi.letterPreview());
  if (!res.isSuccess) {
    QVHud.toast(res.message);
    onFailed?.(res.message);
    return undefined;
  }
  return res.value;
}

// @ts-nocheck
import { QVSp } from '@qvkit';

const MINE_MASK_KEY = 'mine_main_mask';

export class SpUtil {
  /** True exactly once per installation: the Mine page's guide mask shows the first time only. */
  static async isFirst(): Promise<boolean> {
    const sp = QVSp._instance;
    if (sp._prefs.getItem(MINE_MASK_KEY) !== null) return false;
    await sp.setString(MINE_MASK_KEY, 'mark');
    return true;
  }
}

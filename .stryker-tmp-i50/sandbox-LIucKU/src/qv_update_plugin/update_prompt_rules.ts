// @ts-nocheck
import { QVSp } from '@qvkit/services/qv_sp';
import { VersionUtil } from './version_util';

const DAY_MS = 86_400_000;
export const LAST_SHOW_TIME = 'lastShowTime';
export const LAST_VER_CODE = 'lastVerCode';

export interface PromptInput {
  upgradeType: string | undefined;
  promptType: string | undefined;
  promptDayCount: number;
  versionCode: string;
  isManual: boolean;
}

/** 23:59:59 of the local day of `now`. */
function endOfLocalDay(now: number): number {
  const d = new Date(now);
  d.setHours(23, 59, 59, 0);
  return d.getTime();
}

function readText(sp: QVSp, key: string): string | undefined {
  try {
    return sp.getString(key);
  } catch {
    // Written by something else in another type: as good as absent.
    return undefined;
  }
}

/** The last prompt's time; 0 when none is recorded or the record is not a number. */
function lastShowTime(sp: QVSp): number {
  const text = readText(sp, LAST_SHOW_TIME);
  if (text === undefined || !/^\d+$/.test(text)) return 0;
  return Number(text);
}

function decide(input: PromptInput, sp: QVSp, now: number): boolean {
  if (input.isManual) return true;
  if (input.upgradeType === 'no_tips') return false;
  if (input.upgradeType === 'force') return true;
  const last = lastShowTime(sp);
  const newerThanLast = VersionUtil.versionCompare(input.versionCode, readText(sp, LAST_VER_CODE) ?? '') === 1;
  if (input.upgradeType === 'weak') return last === 0 || newerThanLast;
  if (input.promptType === 'every_time') return true;
  if (newerThanLast || last === 0) return true;
  const dayEnd = endOfLocalDay(now);
  if (input.promptType === 'every_day') return last + DAY_MS <= dayEnd;
  if (input.promptType === 'days_interval') {
    if (input.promptDayCount === 0) return true;
    return last + (input.promptDayCount + 1) * DAY_MS <= dayEnd;
  }
  return false;
}

/**
 * Whether the update dialog is shown now; when it is, the prompt is recorded first (time and offered
 * version), manual and forced prompts included.
 */
export async function shouldShowUpdateDialog(input: PromptInput, now = Date.now()): Promise<boolean> {
  const sp = QVSp._instance;
  await sp.initConfig();
  if (!decide(input, sp, now)) return false;
  await sp.setString(LAST_SHOW_TIME, String(now));
  await sp.setString(LAST_VER_CODE, input.versionCode);
  return true;
}

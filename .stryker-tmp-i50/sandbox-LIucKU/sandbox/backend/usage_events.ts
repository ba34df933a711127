// @ts-nocheck
import { LogMethods } from '@app/components/utils/log_api';
import { routerMethod, routerOk, stateSlice } from '../core';

// Usage events: kept as they arrived (one map of fields each), for tests to read.

const events = stateSlice('usageEvents', () => [] as Record<string, string>[]);

export function standInUsageEvents(): readonly Record<string, string>[] {
  return events();
}

routerMethod(
  LogMethods.dataCollect,
  (call) => {
    const fields: Record<string, string> = {};
    for (const [key, values] of call.fields) fields[key] = values[0] ?? '';
    events().push(fields);
    return routerOk({});
  },
  { session: 'optional', router: 'trvAll' },
);

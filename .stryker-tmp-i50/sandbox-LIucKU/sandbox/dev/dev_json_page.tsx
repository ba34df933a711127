// @ts-nocheck
import { readJson, textOf } from '@netservice/json/qv_json';
import { checkReader, jsonReaderCases, jsonReaderRefused, jsonReaderRoots } from './json_reader_cases';

/**
 * Development only (/?dev=json): runs the JSON reader's table of cases in this browser and shows
 * what it finds wrong, so the reader is checked on the engine that runs the app.
 */
export function DevJsonPage() {
  const wrong = checkReader({ readJson, textOf });
  const total = jsonReaderCases.length + jsonReaderRoots.length + jsonReaderRefused.length;
  return (
    <div style={{ padding: 16, fontSize: 14 }} data-testid="dev_json">
      <h1 style={{ fontSize: 18 }}>JSON 读取用例</h1>
      <p data-testid="dev_json.result">{wrong.length === 0 ? `全部通过（${total} 组）` : `${wrong.length} 处不符`}</p>
      <ul>
        {wrong.map((w) => (
          <li key={w}>{w}</li>
        ))}
      </ul>
    </div>
  );
}

// @ts-nocheck
import sealSamplesJson from '../fixtures/seal_samples.json?raw';
import { fixture, jsonApi, jsonFail, jsonOk, stateSlice, type Body } from '../core';
import { NO_WAYBILL, waybillOf } from './waybills';

// Sample bags and seals: each code the platform knows names one collected kind (its codes and the
// payload the save sends back). A waybill's collection is saved once per kind; the detail then shows
// the kind as collected.

type Kind = 'sample' | 'seal';

/**
 * A scanned text is looked up in `codes` as the key, while `rules` and `saved` go by order number.
 * `saved` holds the code and not the model, so later reads take the model from `codes` again.
 */
interface SealState {
  codes: Record<string, Body>;
  rules: Record<string, { sampleNum?: number; sealNum?: number }>;
  /** The code whose kind each waybill saved, by kind. */
  saved: Record<string, Partial<Record<Kind, string>>>;
}

const state = stateSlice('sealSamples', (): SealState => fixture<SealState>(sealSamplesJson));

/**
 * Compares with numbers, so a type sent as the text "1" gives undefined, just as an unknown number
 * does.
 */
const kindOf = (type: unknown): Kind | undefined => (type === 1 ? 'sample' : type === 2 ? 'seal' : undefined);

/** The code whose kind carries this payload. */
function codeOfContent(content: unknown, kind: Kind): string | undefined {
  if (typeof content !== 'string') return undefined;
  // The reverse of the scan: a scan goes from code to model, but a save sends back the model's
  // `content`. The kind has to match too, so a seal's payload sent as `sampleContent` finds
  // nothing.
  return Object.keys(state().codes).find((code) => {
    const model = state().codes[code];
    return model?.content === content && kindOf(model.sealSampleType) === kind;
  });
}

/** What tests read of the collection server. */
export const standInSealSamples = {
  saved: (orderNumber: string) => state().saved[orderNumber],
};

jsonApi('/driver-service/sealsample/qrcode/scan', (call) => {
  if (waybillOf(call) === undefined) return NO_WAYBILL;
  const content = call.body.content;
  const model = typeof content === 'string' ? state().codes[content] : undefined;
  return model === undefined ? jsonFail(500, '无效的二维码，请扫描取样袋或封签') : jsonOk(model);
});

jsonApi('/driver-service/sealsample/upload/check', (call) => {
  const w = waybillOf(call);
  if (w === undefined) return NO_WAYBILL;
  // An order without a rule of its own answers zero for both kinds instead of failing.
  return jsonOk(state().rules[String(w.row.orderNumber)] ?? { sampleNum: 0, sealNum: 0 });
});

jsonApi('/driver-service/sealsample/save', (call) => {
  const w = waybillOf(call);
  if (w === undefined) return NO_WAYBILL;
  const orderNumber = String(w.row.orderNumber);
  const body = call.body;
  const given: [Kind, unknown][] = [
    ['sample', body.sampleContent],
    ['seal', body.sealContent],
  ];
  // Both payloads are resolved here before any state changes, so one bad payload rejects the whole
  // request and leaves nothing half saved.
  const found: Partial<Record<Kind, string>> = {};
  for (const [kind, content] of given) {
    // A request may bring one kind alone. An explicit null is not skipped: it goes on to the
    // lookup and fails as invalid.
    if (content === undefined) continue;
    const code = codeOfContent(content, kind);
    if (code === undefined) return jsonFail(500, '采集数据无效，请重新扫描');
    found[kind] = code;
  }
  if (found.sample === undefined && found.seal === undefined) return jsonFail(400, '缺少采集数据');
  const saved = (state().saved[orderNumber] ??= {});
  // Checked for both kinds before the merge below. A request with a new seal and an already
  // collected sample is refused whole, and the seal is not saved.
  for (const kind of ['sample', 'seal'] as const) {
    if (found[kind] !== undefined && saved[kind] !== undefined)
      return jsonFail(500, '已采集，不允许再次修改');
  }
  // Merges instead of replacing, so a sample saved by an earlier request stays when the seal
  // follows.
  Object.assign(saved, found);
  const info = { ...((w.detail?.orderSealSampleInfo as Body | undefined) ?? {}) };
  // Goes by `saved`, not `found`, so the counts cover earlier requests as well: a seal saved after
  // a sample writes both `sampleNum` and `sealNum`.
  for (const kind of ['sample', 'seal'] as const) {
    const code = saved[kind];
    if (code !== undefined) info[`${kind}Num`] = state().codes[code]?.num ?? 0;
  }
  w.detail = { ...w.detail, orderSealSampleInfo: info };
  return jsonOk(null);
});

jsonApi('/driver-service/sealsample/detail/byType', (call) => {
  const w = waybillOf(call);
  if (w === undefined) return NO_WAYBILL;
  const kind = kindOf(call.body.sealSampleType);
  if (kind === undefined) return jsonFail(400, '采集类型错误');
  const code = state().saved[String(w.row.orderNumber)]?.[kind];
  const model = code === undefined ? undefined : state().codes[code];
  return model === undefined ? jsonFail(500, '暂无采集记录') : jsonOk(model);
});

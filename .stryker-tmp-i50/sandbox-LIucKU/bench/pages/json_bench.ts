// @ts-nocheck
import { readJson } from '@netservice/json/qv_json';

// The app's JSON reader against JSON.parse on waybill-list answers of about 1 MB and 5 MB, in the
// browser that runs the app.

function record(i: number): string {
  // Kept as text because a number would lose its trailing zero: i = 4 gives 34.0, i = 5 gives
  // 35.6. The second form's decimal runs from 1 to 9, so .0 comes only from every fourth record.
  const weight = i % 4 === 0 ? `${30 + (i % 9)}.0` : `${30 + (i % 9)}.${(i % 9) + 1}`;
  // JSON.stringify throws on a BigInt and writes 120.0 as 120, so three fields go in as quoted
  // markers and are swapped for bare number text afterwards. The quotes belong to the search text;
  // the ids lie beyond Number.MAX_SAFE_INTEGER.
  return JSON.stringify({
    orderId: `__ID${i}__`,
    orderNo: `YD2024${String(100000 + i)}`,
    state: i % 6,
    stateName: ['待装货', '运输中', '待卸货', '已卸货', '已完成', '已取消'][i % 6],
    goodsName: ['动力煤', '焦炭', '石灰石', '铁精粉'][i % 4],
    weight: `__W${i}__`,
    price: `__P${i}__`,
    freight: (3000 + i * 7.25).toFixed(2),
    createTime: 1719800000000 + i * 60000,
    loadAddress: {
      province: '山西省',
      city: '太原市',
      detail: `小店区物流园${i % 50}号`,
      lat: 37.8706,
      lng: 112.5489,
    },
    unloadAddress: {
      province: '河北省',
      city: '唐山市',
      detail: `曹妃甸港区${i % 30}号泊位`,
      lat: 39.2714,
      lng: 118.4607,
    },
    driver: { name: '张师傅', phone: '138****8000', plate: `晋A${String(10000 + (i % 90000))}` },
    tags: ['急单', '回单'].slice(0, i % 3),
    pics: [{ url: `https://files.example.test/${i}/a.jpg`, type: 1 }],
    remark: i % 5 === 0 ? '请提前一小时联系收货人，卸货需排队。' : '',
  })
    .replace(`"__ID${i}__"`, String(1234567890123456789n + BigInt(i)))
    .replace(`"__W${i}__"`, weight)
    .replace(`"__P${i}__"`, i % 3 === 0 ? '120.0' : '118.5');
}

/**
 * Size counts UTF-16 units plus one for the comma, so the Chinese text makes the UTF-8 answer
 * larger than asked for.
 */
function answer(bytes: number): string {
  const parts: string[] = [];
  let size = 0;
  for (let i = 0; size < bytes; i++) {
    const r = record(i);
    parts.push(r);
    size += r.length + 1;
  }
  return `{"code":0,"message":"","data":{"total":${parts.length},"list":[${parts.join(',')}]}}`;
}

function time(fn: () => unknown): number {
  const t = performance.now();
  fn();
  return performance.now() - t;
}

/**
 * Sorts a copy; 1, 2, 3, 4 gives 2.5, and an empty list gives NaN.
 */
const median = (xs: number[]) => {
  const s = [...xs].sort((a, b) => a - b);
  const m = Math.floor(s.length / 2);
  return s.length % 2 ? s[m]! : (s[m - 1]! + s[m]!) / 2;
};

/** Median times of both readers on one text, alternating, after a warm-up. */
function compare(text: string, runs: number) {
  for (let i = 0; i < 3; i++) {
    JSON.parse(text);
    readJson(text);
  }
  const parse: number[] = [];
  const reader: number[] = [];
  for (let i = 0; i < runs; i++) {
    parse.push(time(() => JSON.parse(text)));
    reader.push(time(() => readJson(text)));
  }
  return { bytes: new TextEncoder().encode(text).length, parse: median(parse), reader: median(reader) };
}

const sizes = [1 << 20, 5 << 20];
/**
 * Built once at load, so making the texts is outside the timings.
 */
const texts = sizes.map(answer);
window.__benchJson = () => texts.map((t) => compare(t, 9));

declare global {
  interface Window {
    __benchJson: () => { bytes: number; parse: number; reader: number }[];
  }
}

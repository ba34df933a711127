// @ts-nocheck
import offerJson from '../fixtures/update_offer.json?raw';
import { fixture, jsonFail, standInAppCode, stateSlice, updateApi } from '../core';

// The update service: the version check on the update gateway, and the packages it offers, served
// with their size so the app can show the download's progress.

interface StandInPackage {
  path: string;
  size: number;
}

interface UpdateFixture {
  offer: Record<string, unknown> | null;
  packages: StandInPackage[];
}

const CHECK = '/base-services/bs/app/manage/check/versionNew';

const seed = () => fixture<UpdateFixture>(offerJson);
const offered = stateSlice('updateOffer', () => ({ offer: seed().offer }));
/** How a package is sent: in this many pieces, this far apart. */
const pacing = stateSlice('updatePacing', () => ({ pieces: 16, gapMs: 60 }), { kept: false });

/** Node tests: the version the service offers (null: none), and the pace of package downloads. */
export const standInUpdate = {
  offer(bean: Record<string, unknown> | null): void {
    offered().offer = bean;
  },
  pace(pieces: number, gapMs: number): void {
    Object.assign(pacing(), { pieces, gapMs });
  },
};

/** The server's own comparison: numeric parts, missing ones as 0 ("" is older than anything). */
function newer(a: string, b: string): boolean {
  const pa = a.split('.').map((p) => Number.parseInt(p, 10) || 0);
  const pb = b.split('.').map((p) => Number.parseInt(p, 10) || 0);
  for (let i = 0; i < Math.max(pa.length, pb.length); i++) {
    const d = (pa[i] ?? 0) - (pb[i] ?? 0);
    if (d !== 0) return d > 0;
  }
  return false;
}

updateApi(CHECK, (call) => {
  const { appCode, appType, versionCode } = call.body;
  if (appCode !== standInAppCode() && appCode !== 'qv_trv_64') return jsonFail(400, '无效的应用编码');
  if (appType !== 'android') return jsonFail(400, '无效的应用类型');
  const offer = offered().offer;
  const sent = typeof versionCode === 'string' ? versionCode : '';
  const data = offer !== null && newer(String(offer.versionCode ?? ''), sent) ? offer : null;
  return { code: 200, message: '成功', data };
});

/** The package's bytes: a zip signature, then a fixed pattern. */
function packageBytes(size: number): Uint8Array<ArrayBuffer> {
  const bytes = new Uint8Array(size);
  bytes.set([0x50, 0x4b, 0x03, 0x04]);
  for (let i = 4; i < size; i++) bytes[i] = (i * 31) & 0xff;
  return bytes;
}

function paced(bytes: Uint8Array<ArrayBuffer>, pieces: number, gapMs: number): ReadableStream<Uint8Array> {
  const step = Math.ceil(bytes.length / Math.max(1, pieces));
  let at = 0;
  return new ReadableStream<Uint8Array>({
    async pull(controller) {
      if (at >= bytes.length) {
        controller.close();
        return;
      }
      if (at > 0 && gapMs > 0) await new Promise((r) => setTimeout(r, gapMs));
      controller.enqueue(bytes.slice(at, at + step));
      at += step;
    },
  });
}

for (const pkg of seed().packages) {
  updateApi(
    pkg.path,
    () => {
      const { pieces, gapMs } = pacing();
      return new Response(paced(packageBytes(pkg.size), pieces, gapMs), {
        headers: {
          'Content-Type': 'application/vnd.android.package-archive',
          'Content-Length': String(pkg.size),
        },
      });
    },
    { session: 'none' },
  );
}

// The yardstick of a page's first visit (the waybill detail's first, then every page the bench opens).
// The bench hands it what the app showed and sent in the same run: the screen the tap was on (its
// markup and the page's styles), the requests the page's first load sent, and the font of each text
// the page laid out. The same tap then sends those requests again, in their order and each after the
// answer it followed in the app, to the same stub from this page's origin; a request whose preflight
// the app had paid before the tap (cached) is sent once before the tap here too, so both pages pay the
// same preflights after it. The page's answer (the one request that brings its content) is drawn as
// plain DOM: its texts and numbers, as many text nodes as the app's page had, each in the font of the
// app's text in its place.

interface SentRequest {
  method: string;
  url: string;
  headers: [string, string][];
  body: string | null;
  /** The request whose answer it was sent after, in the app (-1 or absent: at the tap). */
  after?: number;
  /** Its preflight was paid before the tap in the app (or none was needed). */
  warm?: boolean;
}

interface TextFont {
  family: string;
  size: string;
  weight: string;
  style: string;
  lineHeight: string;
}

export interface DetailSetup {
  /** The app's origin, against which the copied markup's and styles' addresses resolve. */
  base: string;
  css: string;
  list: string;
  box: { top: number; left: number; width: number; height: number };
  requests: SentRequest[];
  fonts: TextFont[];
  /** What the tap is on, in the copied markup (the Orders tab's first waybill when absent). */
  tap?: string;
  /** The opened page's test id and its content's, which the bench waits for. */
  page?: string;
  mark?: string;
  /** Which request brings the content (the first when absent). */
  content?: number;
  /** The page's title. */
  title?: string;
}

declare global {
  interface Window {
    __benchDetail: (setup: DetailSetup) => Promise<void>;
  }
}

function textIn(font: TextFont | undefined, text: string): HTMLSpanElement {
  const span = document.createElement('span');
  if (font) {
    span.style.fontFamily = font.family;
    span.style.fontSize = font.size;
    span.style.fontWeight = font.weight;
    span.style.fontStyle = font.style;
    span.style.lineHeight = font.lineHeight;
  }
  span.textContent = text;
  return span;
}

/** The answer's texts and numbers, depth first, as the page would show them. */
function leavesOf(value: unknown, out: string[] = []): string[] {
  if (typeof value === 'string') {
    if (value.trim() !== '') out.push(value);
  } else if (typeof value === 'number') {
    if (Number.isFinite(value)) out.push(String(value));
  } else if (Array.isArray(value)) {
    for (const v of value) leavesOf(v, out);
  } else if (typeof value === 'object' && value !== null) {
    for (const v of Object.values(value)) leavesOf(v, out);
  }
  return out;
}

function send(r: SentRequest): Promise<string> {
  return new Promise((resolve, reject) => {
    const xhr = new XMLHttpRequest();
    xhr.open(r.method, r.url);
    for (const [name, value] of r.headers) xhr.setRequestHeader(name, value);
    xhr.onload = () => resolve(xhr.responseText);
    xhr.onerror = () => reject(new Error(`${r.method} ${r.url} failed`));
    xhr.send(r.body);
  });
}

const row = 'display:flex;justify-content:space-between;gap:12px;padding:8px 16px;background:#fff';

/** The page's answer drawn: its mark first, then its texts two to a row; `count` texts in all. */
function drawAnswer(body: HTMLElement, answer: unknown, fonts: TextFont[], count: number, mark: string) {
  const data = typeof answer === 'object' && answer !== null && 'data' in answer ? answer.data : answer;
  const leaves = leavesOf(data);
  if (leaves.length === 0) leaves.push('-');
  const texts = Array.from({ length: count }, (_, i) => textIn(fonts[i + 1], leaves[i % leaves.length]!));
  const drawn = document.createDocumentFragment();
  const state = document.createElement('div');
  state.setAttribute('data-testid', mark);
  state.style.cssText = 'padding:12px 16px;margin-bottom:8px;background:#fff';
  if (texts[0]) state.append(texts[0]);
  drawn.append(state);
  for (let i = 1; i < texts.length; i += 2) {
    const line = document.createElement('div');
    line.style.cssText = row;
    line.append(...texts.slice(i, i + 2));
    drawn.append(line);
  }
  body.append(drawn);
}

function openDetail(setup: DetailSetup) {
  const page = document.createElement('div');
  page.setAttribute('data-testid', setup.page ?? 'order_detail_page');
  page.style.cssText =
    'position:fixed;inset:0;z-index:10;display:flex;flex-direction:column;background:#f5f6f7';
  const bar = document.createElement('div');
  bar.style.cssText =
    'flex:none;height:44px;display:flex;align-items:center;justify-content:center;background:#fff';
  bar.append(textIn(setup.fonts[0], setup.title ?? '运单详情'));
  const body = document.createElement('div');
  body.style.cssText = 'flex:1;overflow-y:auto';
  page.append(bar, body);
  document.body.append(page);
  const content = setup.content ?? 0;
  const mark = setup.mark ?? 'order_detail.state_bar';
  // Each request at the tap, or once the answer it followed in the app is in and read.
  const answers: Promise<unknown>[] = [];
  setup.requests.forEach((r) => {
    const before = r.after !== undefined && r.after >= 0 ? answers[r.after] : undefined;
    const text = before ? before.then(() => send(r)) : send(r);
    answers.push(text.then((t) => JSON.parse(t) as unknown));
  });
  // The title is one of the page's texts; the content's answer brings the others.
  void answers[content]?.then((answer) =>
    drawAnswer(body, answer, setup.fonts, setup.fonts.length - 1, mark),
  );
}

/** The preflights the app had paid before its tap, paid here before this page's tap. */
async function warmUp(requests: SentRequest[]) {
  const addresses = new Set<string>();
  for (const r of requests) {
    if (r.warm === false || addresses.has(r.url)) continue;
    addresses.add(r.url);
    await send(r).catch(() => undefined);
  }
}

window.__benchDetail = async (setup) => {
  const base = document.createElement('base');
  base.href = setup.base;
  const style = document.createElement('style');
  style.textContent = setup.css;
  document.head.append(base, style);
  const box = document.createElement('div');
  const { top, left, width, height } = setup.box;
  box.style.cssText = `position:fixed;top:${top}px;left:${left}px;width:${width}px;height:${height}px;display:flex;flex-direction:column`;
  box.innerHTML = setup.list;
  document.body.append(box);
  box
    .querySelector(setup.tap ?? '[data-testid="order_item"]')
    ?.addEventListener('click', () => openDetail(setup), {
      once: true,
    });
  // The screen's pictures in before the tap, as the app's were. A lazy picture out of view never
  // loads (its decode() never settles): each is loaded at once and given a few seconds.
  const pictures = [...box.querySelectorAll('img')].map((img) => {
    img.loading = 'eager';
    return Promise.race([img.decode().catch(() => undefined), new Promise((r) => setTimeout(r, 3000))]);
  });
  await Promise.all(pictures);
  await warmUp(setup.requests);
  await document.fonts.ready;
};

// The waybill detail's yardstick. The bench hands it what the app showed and sent in the same run: the
// Orders tab's list (its markup and the page's styles), the requests the detail's first load sent, and
// the font of each text the detail page laid out. A tap on the list's first waybill then sends those
// requests again, in their order, to the same stub from this page's origin (so with the same
// preflights), and the detail's answer is drawn as plain DOM: its texts and numbers, as many text nodes
// as the app's page had, each in the font of the app's text in its place.

interface SentRequest {
  method: string;
  url: string;
  headers: [string, string][];
  body: string | null;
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

/** The detail's answer drawn: the state bar first, then its texts two to a row; `count` texts in all. */
function drawAnswer(body: HTMLElement, answer: unknown, fonts: TextFont[], count: number) {
  const data = typeof answer === 'object' && answer !== null && 'data' in answer ? answer.data : answer;
  const leaves = leavesOf(data);
  if (leaves.length === 0) leaves.push('-');
  const texts = Array.from({ length: count }, (_, i) => textIn(fonts[i + 1], leaves[i % leaves.length]!));
  const drawn = document.createDocumentFragment();
  const state = document.createElement('div');
  state.setAttribute('data-testid', 'order_detail.state_bar');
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
  page.setAttribute('data-testid', 'order_detail_page');
  page.style.cssText =
    'position:fixed;inset:0;z-index:10;display:flex;flex-direction:column;background:#f5f6f7';
  const bar = document.createElement('div');
  bar.style.cssText =
    'flex:none;height:44px;display:flex;align-items:center;justify-content:center;background:#fff';
  bar.append(textIn(setup.fonts[0], '运单详情'));
  const body = document.createElement('div');
  body.style.cssText = 'flex:1;overflow-y:auto';
  page.append(bar, body);
  document.body.append(page);
  const [first, ...rest] = setup.requests.map(send);
  // The title is one of the page's texts; the detail's answer brings the others.
  void first?.then((text) => drawAnswer(body, JSON.parse(text), setup.fonts, setup.fonts.length - 1));
  for (const r of rest) void r.then((text) => JSON.parse(text) as unknown);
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
  box.querySelector('[data-testid="order_item"]')?.addEventListener('click', () => openDetail(setup), {
    once: true,
  });
  await Promise.all([...box.querySelectorAll('img')].map((img) => img.decode().catch(() => undefined)));
  await document.fonts.ready;
};

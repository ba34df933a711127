// @ts-nocheck
import { fireEvent, screen } from '@testing-library/react';
import { beforeEach, describe, expect, it, vi } from 'vitest';
import { withStandInHost } from '@sandbox/host/test_host';
import { QVHud } from '@qvkit';
import { acting, renderOnNavigator } from '@qvkit/widgets/widget_test_harness';
import { AgreementApi, type AgreementHtml } from '../api/agreement_api';
import { CustomerWebWidget, documentKindOf } from './customer_web_widget';
import { quietFrameLoading } from '@sandbox/host/test_ui';

// Covers how a document address becomes a PDF view, a written HTML frame, a loaded web frame, a
// link or a blank viewer. The choice by address is tested first as a plain function, then the
// widget is mounted through show. Permission answers, fetch results and spies that affect mounting
// are set up before show, because the first render and its async work finish inside it. Frame load
// events are fired by hand afterwards, once a test has replaced contentDocument.
quietFrameLoading();

// Vitest hoists this call above the imports, so the widget receives this plain div, which prints
// the address it was handed.
vi.mock('@qvkit/web/pdf_view', () => ({
  default: ({ url }: { url: string }) => <div data-testid="pdf">{url}</div>,
}));

const testHost = withStandInHost();
/**
 * Builds an address on the test page's own origin, which the widget accepts for frames;
 * example.com below shows the other case.
 */
const own = (path: string) => `${location.origin}${path}`;

beforeEach(() => {
  vi.spyOn(QVHud, 'toast').mockImplementation(() => undefined);
});

/**
 * Mounts the widget and lets one zero-delay timer pass inside acting, so promise callbacks already
 * queued run and their state updates are rendered before the viewer is returned. Work that needs
 * longer than that would not be visible to the caller.
 */
async function show(url: string, onCreated?: (frame: HTMLIFrameElement) => void) {
  renderOnNavigator(<CustomerWebWidget url={url} onCreated={onCreated} />);
  // Storage check and fetch settle.
  await acting(() => new Promise((r) => setTimeout(r, 0)));
  return screen.getByTestId('customer_web_widget');
}

describe('which way a document is shown', () => {
  // PDF wins over HTML: both a.pdf?x.html and a.html.pdf give pdf. A query does not hide the
  // extension, as page.html?id=1 is still html. Matching is case-sensitive, so a.PDF falls through
  // to web, as does an empty address.
  it.each([
    ['https://h/a.pdf', 'pdf'],
    ['https://h/a.pdf?x.html', 'pdf'],
    ['https://h/a.html.pdf', 'pdf'],
    ['https://h/a.html', 'html'],
    ['https://h/page.html?id=1', 'html'],
    ['https://h/contract?id=1', 'web'],
    ['https://h/a.PDF', 'web'],
    ['', 'web'],
  ])('%s: %s', (url, kind) => {
    expect(documentKindOf(url)).toBe(kind);
  });
});

describe('CustomerWebWidget', () => {
  it('a PDF waits for storage access, then shows the PDF view', async () => {
    // The answer has to be queued before show, which returns only after the storage request has
    // been settled.
    testHost().host.permissions.answerNext('storage', 'grant');
    const viewer = await show(own('/webServer/doc/a.pdf'));
    expect(viewer.querySelector('[data-testid="pdf"]')?.textContent).toBe(own('/webServer/doc/a.pdf'));
  });

  it('a PDF without storage access stays blank', async () => {
    testHost().host.permissions.answerNext('storage', 'deny');
    const viewer = await show(own('/webServer/doc/a.pdf'));
    expect(viewer.innerHTML).toBe('');
  });

  // Each row holds a title, the fetch answer, a reader for the viewer and the value that reader
  // should give. The failed row also reads the iframe, so null proves that no frame was built
  // beside the message.
  it.each<[string, AgreementHtml, (viewer: HTMLElement) => unknown, unknown]>([
    ['an empty body leaves the viewer blank', { kind: 'html', text: '' }, (v) => v.innerHTML, ''],
    [
      'an error answer shows why, never its body',
      { kind: 'failed', message: '文档加载失败（404）' },
      (v) => [v.textContent, v.querySelector('iframe')],
      ['文档加载失败（404）', null],
    ],
    ['no connection leaves it blank', { kind: 'unreachable' }, (v) => v.innerHTML, ''],
  ])('%s', async (_, answer, read, want) => {
    const fetchHtml = vi.spyOn(AgreementApi, 'fetchHtml').mockResolvedValue(answer);
    const viewer = await show(own('/webServer/a.html'));
    // The abort signal is part of the contract: a fetch started without one fails here.
    expect(fetchHtml).toHaveBeenCalledWith(own('/webServer/a.html'), expect.any(AbortSignal));
    expect(read(viewer)).toEqual(want);
  });

  it('a fetched page is written once into the document frame, which runs no script, its links resolving against its address', async () => {
    const text = '<html><head><style>p{color:red}</style></head><body><p>协议</p></body></html>';
    vi.spyOn(AgreementApi, 'fetchHtml').mockResolvedValue({ kind: 'html', text });
    const created: HTMLIFrameElement[] = [];
    const viewer = await show(own('/webServer/a.html'), (f) => created.push(f));
    const frame = viewer.querySelector('iframe')!;
    // The frame starts on a local page and has no srcdoc, because the text is written in later.
    // allow-same-origin lets the parent reach contentDocument, while leaving out allow-scripts
    // keeps scripts from running.
    expect([frame.getAttribute('sandbox'), frame.getAttribute('src'), frame.getAttribute('srcdoc')]).toEqual([
      'allow-same-origin',
      '/asset/html/document.html',
      null,
    ]);
    // happy-dom loads no frame: a stand-in for its document records what is written.
    const steps: string[] = [];
    const write = vi.fn((_html: string) => steps.push('write'));
    const doc = { open: () => steps.push('open'), write, close: () => steps.push('close') };
    // Replaced after the frame exists but before load is fired, since the load handler is what
    // reads contentDocument.
    vi.spyOn(frame, 'contentDocument', 'get').mockReturnValue(doc as unknown as Document);
    await acting(() => fireEvent.load(frame));
    // In a browser, writing and closing a document can raise load again. A second write in answer
    // to it would repeat the cycle, so this load must add nothing.
    await acting(() => fireEvent.load(frame));
    // The base element goes in directly after the opening head tag, ahead of the page's own style.
    // Without it, relative links would resolve against /asset/html/document.html instead of the
    // fetched address.
    expect(write.mock.calls).toEqual([
      [
        `<html><head><base href="${own('/webServer/a.html')}"><style>p{color:red}</style></head><body><p>协议</p></body></html>`,
      ],
    ]);
    expect(steps).toEqual(['open', 'write', 'close']);
    expect(created).toEqual([frame]);
  });

  it('a web page of an allowed origin loads in a sandboxed frame with a spinner until it has loaded', async () => {
    const created: HTMLIFrameElement[] = [];
    const viewer = await show(own('/webServer/contract/a'), (f) => created.push(f));
    const frame = viewer.querySelector('iframe')!;
    // Scripts may run here, but without allow-same-origin the page gets an opaque origin, even
    // though its address shares the app's. The fetched document above has the opposite pair of
    // rights.
    expect([frame.getAttribute('src'), frame.getAttribute('sandbox')]).toEqual([
      own('/webServer/contract/a'),
      'allow-scripts allow-forms',
    ]);
    expect(screen.getByRole('progressbar')).toBeTruthy();
    // A web page is loaded, never written over.
    const open = vi.fn();
    vi.spyOn(frame, 'contentDocument', 'get').mockReturnValue({ open } as unknown as Document);
    await acting(() => fireEvent.load(frame));
    expect(open).not.toHaveBeenCalled();
    expect(screen.queryByRole('progressbar')).toBeNull();
    // A page loaded inside the frame later is the same frame.
    await acting(() => fireEvent.load(frame));
    // Two loads still leave one entry, so onCreated reports the frame once and not once per page
    // loaded in it.
    expect(created).toEqual([frame]);
  });

  it('a document frame it cannot reach stays blank and ends its spinner', async () => {
    vi.spyOn(AgreementApi, 'fetchHtml').mockResolvedValue({ kind: 'html', text: '<p>协议</p>' });
    const viewer = await show(own('/webServer/a.html'));
    const frame = viewer.querySelector('iframe')!;
    // A browser returns null here when the frame's document is not accessible. The load handler
    // has to accept that without throwing and still clear the spinner.
    vi.spyOn(frame, 'contentDocument', 'get').mockReturnValue(null);
    await acting(() => fireEvent.load(frame));
    expect(screen.queryByRole('progressbar')).toBeNull();
  });

  // The last column is the number of links expected: one for a foreign https address, none for a
  // javascript address. Neither may produce an iframe.
  it.each([
    ['another origin is offered outside the app', 'https://example.com/contract', 1],
    ['a script address shows nothing', 'javascript:alert(1)', 0],
  ])('%s', async (_, url, links) => {
    const viewer = await show(url);
    expect(viewer.querySelector('iframe')).toBeNull();
    expect(screen.queryAllByRole('link')).toHaveLength(links);
    // With no link there is nothing to click, so the launch check applies to the foreign origin
    // alone.
    if (links === 0) return;
    await acting(() => fireEvent.click(screen.getByRole('link', { name: '在浏览器中打开' })));
    expect(testHost().host.launched).toEqual([url]);
  });
});

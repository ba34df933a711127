import { delay, http, HttpResponse, type RequestHandler } from 'msw';
import { takeFaults } from './faults';
import { standInHosts } from './hosts';

// The static/H5 host. In the browser the stand-in's own pages are real files of the stand-in
// build (the web view frames them, and frame navigations never reach the worker); this stub
// answers fetches of H5 paths, and in Node every H5 address, with a small page.

const pages = new Map<string, string>();

/** Serves `html` at `path` of the static host (e.g. "/webServer/agreement/privacy.html"). */
export function staticPage(path: string, html: string): () => void {
  pages.set(path, html);
  return () => {
    pages.delete(path);
  };
}

function escapeHtml(text: string): string {
  return text.replace(/[&<>"']/g, (c) => `&#${c.charCodeAt(0)};`);
}

function stubPage(path: string): string {
  return `<!doctype html><html lang="zh"><head><meta charset="utf-8"><title>Tarvo</title></head><body><p>演示页面</p><p>${escapeHtml(path)}</p></body></html>`;
}

export function staticRoutes(): RequestHandler[] {
  return [
    http.get(`${standInHosts.staticHost()}/webServer/*`, async ({ request }) => {
      const path = new URL(request.url).pathname;
      // A fault switch stands for a missing page or a broken host (a frame's own loads never come here).
      const faults = takeFaults(path, undefined);
      if (faults.delayMs > 0) await delay(faults.delayMs);
      if (faults.answer === 'network' || faults.answer === 'lost') return HttpResponse.error();
      if (faults.answer !== undefined) return faults.answer;
      // In the browser an unregistered path goes on to the build's real files.
      if (!pages.has(path) && typeof location !== 'undefined') return undefined;
      return new Response(pages.get(path) ?? stubPage(path), {
        headers: { 'Content-Type': 'text/html; charset=utf-8' },
      });
    }),
  ];
}

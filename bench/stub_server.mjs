/* global URL, URLSearchParams, Buffer */
// A local stand-in for the platform's servers while the production build is measured: serves the
// built files and answers every request of the first screens with a plain success. Not shipped.
import { createServer } from 'node:http';
import { readFile, stat } from 'node:fs/promises';
import { extname, join, normalize, sep } from 'node:path';

const types = {
  '.html': 'text/html; charset=utf-8',
  '.js': 'text/javascript; charset=utf-8',
  '.css': 'text/css; charset=utf-8',
  '.svg': 'image/svg+xml',
  '.png': 'image/png',
  '.json': 'application/json; charset=utf-8',
  '.wasm': 'application/wasm',
};

function routerAnswer(method, origin) {
  switch (method) {
    case 'site.url.query':
      return { code: '0', siteurl: origin + '/' };
    case 'kepalive':
      return { code: '0', state: false };
    default:
      return { code: '0' };
  }
}

async function body(req) {
  const chunks = [];
  for await (const c of req) chunks.push(c);
  return Buffer.concat(chunks).toString('utf8');
}

/** Starts the server on a free port of 127.0.0.1; resolves to { origin, close }. */
export function startStubServer(dir, port = 0) {
  const server = createServer(async (req, res) => {
    const url = new URL(req.url ?? '/', 'http://127.0.0.1');
    const origin = `http://${req.headers.host}`;
    const json = (value) => {
      res.writeHead(200, { 'Content-Type': 'application/json; charset=utf-8' });
      res.end(JSON.stringify(value));
    };
    if (req.method === 'POST') {
      const text = await body(req);
      if (url.pathname.endsWith('/router'))
        return json(routerAnswer(new URLSearchParams(text).get('method'), origin));
      return json({ code: 0, message: '成功', data: null });
    }
    const path = normalize(join(dir, decodeURIComponent(url.pathname)));
    if (!path.startsWith(dir + sep) && path !== dir) {
      res.writeHead(404);
      return res.end();
    }
    let file = path;
    const info = await stat(file).catch(() => undefined);
    if (!info || info.isDirectory()) file = join(dir, 'index.html');
    try {
      const data = await readFile(file);
      res.writeHead(200, { 'Content-Type': types[extname(file)] ?? 'application/octet-stream' });
      res.end(data);
    } catch {
      res.writeHead(404);
      res.end();
    }
  });
  return new Promise((resolve) => {
    server.listen(port, '127.0.0.1', () => {
      const { port } = server.address();
      resolve({ origin: `http://127.0.0.1:${port}`, port, close: () => new Promise((r) => server.close(r)) });
    });
  });
}

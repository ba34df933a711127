import { defineConfig, loadEnv, type Plugin } from 'vite';
import react from '@vitejs/plugin-react';
import { readdirSync, readFileSync, statSync } from 'node:fs';
import { join, relative, sep } from 'node:path';
import {
  buildVarsFor,
  SECRET_VARIABLE,
  ServerEnv,
  settingsFromBuildVars,
  standInSettings,
  type AppSettings,
} from './src/settings/app_settings.ts';
import {
  contentSecurityPolicy,
  DOCUMENT_FRAME_PAGE,
  documentFramePolicy,
} from './src/settings/content_security_policy.ts';
import { layerAliases } from './layer_aliases.ts';
import { screenChunkGroups, withCompileHint } from './screen_chunks.ts';

const sandboxPublic = join(import.meta.dirname, 'sandbox', 'public');

function listFiles(dir: string): string[] {
  return readdirSync(dir).flatMap((name) => {
    const p = join(dir, name);
    return statSync(p).isDirectory() ? listFiles(p) : [p];
  });
}

// The stand-in's own static files (the MSW worker, its H5 pages) are served and emitted
// only in the stand-in build, so none of them reaches production.
function standInPublic(): Plugin {
  return {
    name: 'standin-public',
    configureServer(server) {
      server.middlewares.use((req, _res, next) => {
        const path = (req.url ?? '').split('?')[0] ?? '';
        // A folder's address serves its index page, as the built site's server does.
        const url = path.endsWith('/') ? `${path}index.html` : path;
        const file = join(sandboxPublic, decodeURIComponent(url));
        if (file.startsWith(sandboxPublic + sep) && statSync(file, { throwIfNoEntry: false })?.isFile()) {
          req.url = '/@fs' + file + (req.url?.includes('?') ? '' : '');
        }
        next();
      });
    },
    generateBundle() {
      for (const file of listFiles(sandboxPublic)) {
        this.emitFile({
          type: 'asset',
          fileName: relative(sandboxPublic, file).split(sep).join('/'),
          source: readFileSync(file),
        });
      }
    },
  };
}

// Last of all (after minifying, and after the preload map that leads some chunks): the hint must be a
// chunk's first line.
function compileHints(): Plugin {
  return {
    name: 'compile-hints',
    apply: 'build',
    enforce: 'post',
    generateBundle: {
      order: 'post',
      handler(_options, bundle) {
        for (const file of Object.values(bundle))
          if (file.type === 'chunk') file.code = withCompileHint(file);
      },
    },
  };
}

// Every request of the app goes through XMLHttpRequest (axios tries it first, and uploads need its
// progress events), so axios's fetch adapter, with its multipart encoder, never runs in a browser: the
// build leaves it out of the first screens' code, and axios finds that adapter not available.
const NO_FETCH_ADAPTER = '\0axios-no-fetch-adapter';
function axiosWithoutFetch(): Plugin {
  return {
    name: 'axios-without-fetch',
    apply: 'build',
    enforce: 'pre',
    resolveId(source, importer) {
      const from = importer?.split(sep).join('/');
      return source === './fetch.js' && from?.endsWith('/axios/lib/adapters/adapters.js') ? NO_FETCH_ADAPTER : null;
    },
    load(id) {
      if (id !== NO_FETCH_ADAPTER) return null;
      return 'export const getFetch = () => false;\nexport const isFetchAdapter = () => false;\nexport default undefined;\n';
    },
  };
}

// The entry runs only the splash's first request and then imports the root; the page names the root's
// chunk (and what it imports) so that it is fetched and compiled beside the entry, not after it.
function rootPreload(): Plugin {
  return {
    name: 'root-preload',
    apply: 'build',
    transformIndexHtml: {
      order: 'post',
      handler(_html, ctx) {
        const chunks = Object.values(ctx.bundle ?? {}).flatMap((file) =>
          file.type === 'chunk' ? [file] : [],
        );
        const root = chunks.find((chunk) => chunk.moduleIds.some((id) => id.endsWith('/src/main_boot.tsx')));
        if (!root) throw new Error('the root chunk is missing');
        const entry = chunks.find((chunk) => chunk.isEntry)?.fileName;
        const files = [root.fileName, ...root.imports.filter((file) => file !== entry)];
        return files.map((file) => ({
          tag: 'link',
          attrs: { rel: 'modulepreload', crossorigin: true, href: `/${file}` },
          injectTo: 'head' as const,
        }));
      },
    },
  };
}

// antd-mobile's own render module re-exports a CommonJS build of rc-util, which brings Babel's
// regenerator runtime into the first chunk; the app hands antd-mobile a render of its own at start-up
// anyway, so the module is replaced by the app's.
function antdRender(): Plugin {
  const own = join(import.meta.dirname, 'src', 'qvkit', 'hud', 'antd_root_render.ts');
  return {
    name: 'antd-render',
    enforce: 'pre',
    resolveId(source, importer) {
      if (source !== './render' || !importer) return null;
      return /[/\\]antd-mobile[/\\]es[/\\]utils[/\\]unstable-render\.js$/.test(importer) ? own : null;
    },
  };
}

const CAPTCHA_PAGE = 'asset/html/index.html';

/** The development server's variables: every one but the secrets, which the app reads by name. */
function devVars(vars: Record<string, string>): Record<string, string> {
  return Object.fromEntries(Object.entries(vars).filter(([name]) => !SECRET_VARIABLE.test(name)));
}

/**
 * What the built pages carry of the settings: the app's page its Content Security Policy (the dev
 * server's page has none: its inline scripts and hot updates need more), the captcha page the app
 * origins it may post its ticket to, the document frame its own policy. A setting that is not
 * configured fails the build.
 */
function builtPages(settings: () => AppSettings, standIn: boolean): Plugin {
  return {
    name: 'built-pages',
    apply: 'build',
    // Right after the charset, which must stay within the first 1024 bytes, and before every script.
    transformIndexHtml(html) {
      const charset = /<meta charset="[^"]*" \/>/i;
      if (!charset.test(html)) throw new Error('index.html has lost its charset');
      const policy = contentSecurityPolicy(settings(), { standIn });
      return html.replace(
        charset,
        (tag) => `${tag}\n    <meta http-equiv="Content-Security-Policy" content="${policy}" />`,
      );
    },
    generateBundle() {
      const page = readFileSync(join(import.meta.dirname, 'public', CAPTCHA_PAGE), 'utf8');
      const origins = settings().appOrigins.join(' ');
      const marked = '<meta name="app-origins" content="" />';
      if (!page.includes(marked)) throw new Error(`${CAPTCHA_PAGE} has lost its app-origins mark`);
      this.emitFile({
        type: 'asset',
        fileName: CAPTCHA_PAGE,
        source: page.replace(marked, `<meta name="app-origins" content="${origins}" />`),
      });
      const frame = readFileSync(join(import.meta.dirname, 'public', DOCUMENT_FRAME_PAGE), 'utf8');
      const policy = /(<meta\s+http-equiv="Content-Security-Policy"\s+content=")[^"]*(")/;
      if (!policy.test(frame)) throw new Error(`${DOCUMENT_FRAME_PAGE} has lost its policy`);
      this.emitFile({
        type: 'asset',
        fileName: DOCUMENT_FRAME_PAGE,
        source: frame.replace(policy, (_, head: string, tail: string) => {
          return head + documentFramePolicy(settings(), { standIn }) + tail;
        }),
      });
    },
  };
}

export default defineConfig(({ command, mode }) => {
  const standIn = mode === 'standin';
  const vars = loadEnv(mode, import.meta.dirname, 'VITE_');
  const buildEnv = (): ServerEnv => {
    const name = vars.VITE_SERVER_ENV ?? 'product';
    const env = ServerEnv.byName(name);
    if (!env) throw new Error(`VITE_SERVER_ENV names no server environment: ${name}`);
    return env;
  };
  // Only the variables the build's own environment reads go into the bundle (the stand-in build has
  // its own profile and takes none); secrets are read one by one by their names in the app.
  const buildVars = standIn ? {} : command === 'build' ? buildVarsFor(buildEnv(), vars) : devVars(vars);
  const settings = (): AppSettings => (standIn ? standInSettings : settingsFromBuildVars(buildEnv(), vars));
  return {
    plugins: [
      react(),
      antdRender(),
      ...(standIn ? [standInPublic()] : []),
      builtPages(settings, standIn),
      axiosWithoutFetch(),
      rootPreload(),
      compileHints(),
    ],
    define: { __STANDIN__: JSON.stringify(standIn), __BUILD_VARS__: JSON.stringify(buildVars) },
    resolve: { alias: layerAliases },
    publicDir: 'public',
    optimizeDeps: { exclude: ['@sqlite.org/sqlite-wasm'] },
    worker: { format: 'es' },
    server: { host: '127.0.0.1', fs: { allow: ['.'] } },
    build: {
      target: 'es2022',
      chunkSizeWarningLimit: 2000,
      // The kits' index files and the areas' faces only hand names on: a page that imports one widget from
      // them gets that widget, not every module they name (which would all land in the first chunk).
      rolldownOptions: {
        treeshake: {
          moduleSideEffects: [
            { test: /\/src\/(qvkit|trvuikit)\/index\.ts$/, sideEffects: false },
            { test: /\/src\/app\/features\/(second_line\/)?[^/]+\/index\.ts$/, sideEffects: false },
          ],
        },
        output: { codeSplitting: { groups: screenChunkGroups(import.meta.dirname) } },
      },
    },
  };
});

import type { ChunkingContext } from 'rolldown';

/**
 * The chunks of the first screens. Left to itself the bundler cuts every module shared by two lazy
 * pages into a chunk of its own: the splash, the login road and the tab page would arrive as some
 * sixty small files, each found only after another has run. Here each first screen's modules (what
 * its lazily loaded root reaches by static imports, less what the entry already holds) go into one
 * chunk, so a screen is a few files fetched in one wave. Pages opened rarely keep their own chunks.
 */
const screens: readonly { name: string; roots: readonly string[]; own?: true }[] = [
  // Every start, beside the entry's small file: React and the root the entry imports once the splash's
  // first request has left.
  { name: 'root', roots: ['src/main_boot.tsx'] },
  // Every start: the splash with its model, the request layer and the app-wide models.
  { name: 'splash', roots: ['src/app/features/shell/splash/ad_page_body.tsx', 'src/app/features/shell/tab/root_models.ts'] },
  // A start with nobody logged in: the route tables, the guide and the login pages.
  {
    name: 'login',
    roots: [
      'src/app/routes/app_tables.ts',
      'src/app/features/login/login_pages.ts',
      'src/app/features/login/login_route_pages.ts',
    ],
  },
  // After the login: the tab page with the goods hall and the Orders tab.
  { name: 'tab', roots: ['src/app/features/shell/tab/trv_driver_tab_page.tsx'] },
  // The page the Orders tab opens most, fetched with it: its own modules only. A module other pages use
  // as well (the contracts' requests, a dialog) is left to the bundler, so that the listing detail, say,
  // does not load the whole waybill detail for it.
  { name: 'waybill_detail', roots: ['src/app/features/waybill/order_detail/order_detail_page.tsx'], own: true },
  // The oil and gas road, one chunk: left to itself the bundler spreads its shared modules over the
  // chunks of some twenty other pages, which its first page then loads one after another.
  { name: 'oil', roots: ['src/app/features/oil/oil_gas_pages.ts'], own: true },
];

const normal = (id: string) => id.split('\\').join('/');

// The kits' index files, the areas' faces and the icon set's index name many modules; a screen takes only
// what it uses of them, not all they name: the names a module imports from them are followed to the files
// that export them.
const BARREL =
  /\/(src\/(qvkit|trvuikit)\/index\.ts|src\/app\/features\/(second_line\/)?[^/]+\/index\.ts|node_modules\/antd-mobile-icons\/es\/index\.js)$/;
const KIT_INDEX: Record<string, RegExp> = {
  '@qvkit': /\/src\/qvkit\/index\.ts$/,
  '@trvuikit': /\/src\/trvuikit\/index\.ts$/,
};
const indexOf = (kit: string): RegExp | undefined =>
  KIT_INDEX[kit] ??
  (kit.startsWith('@app/features/') ? new RegExp(`/src/app/features/${kit.slice(14)}/index\\.ts$`) : undefined);
const KIT_IMPORT =
  /\b(?:import|export)\s*\{([^}]*)\}\s*from\s*["'](@qvkit|@trvuikit|@app\/features\/(?:second_line\/)?[\w]+)["']/g;

/** The kits' files that export the names `id` imports from their index files. */
function kitFilesUsed(id: string, ctx: ChunkingContext): string[] {
  const info = ctx.getModuleInfo(id);
  if (!info?.code) return [];
  const files: string[] = [];
  for (const [, names = '', kit = ''] of info.code.matchAll(KIT_IMPORT)) {
    const index = info.importedIds.find((i) => indexOf(kit)?.test(normal(i)));
    const parts = index ? (ctx.getModuleInfo(index)?.importedIds ?? []) : [];
    for (const spec of names.split(',')) {
      const name = spec.trim().split(/\s+as\s+/)[0] ?? '';
      const part = name ? parts.find((p) => ctx.getModuleInfo(p)?.exports.includes(name)) : undefined;
      if (part) files.push(part);
    }
  }
  return files;
}

/** Everything `roots` reach by static imports, through those index files only to what is imported. */
function reach(roots: readonly string[], ctx: ChunkingContext): Set<string> {
  const seen = new Set<string>();
  const todo = [...roots];
  while (todo.length > 0) {
    const id = todo.pop()!;
    if (seen.has(id) || BARREL.test(normal(id))) continue;
    seen.add(id);
    for (const next of ctx.getModuleInfo(id)?.importedIds ?? []) todo.push(next);
    todo.push(...kitFilesUsed(id, ctx));
  }
  return seen;
}

/**
 * Of `reached`, the modules no module outside it (nor outside the screens before) imports: a module
 * imported from elsewhere goes, and with it what only it brought in.
 */
function ownModules(reached: Set<string>, roots: readonly string[], earlier: Map<string, string>, ctx: ChunkingContext) {
  const own = new Set(reached);
  for (let changed = true; changed; ) {
    changed = false;
    for (const m of own) {
      if (roots.includes(m)) continue;
      const importers = ctx.getModuleInfo(m)?.importers ?? [];
      if (importers.some((i) => !own.has(normal(i)) && !earlier.has(normal(i)))) {
        own.delete(m);
        changed = true;
      }
    }
  }
  return own;
}

/** Each first screen's modules, by module id. */
function chunkMap(root: string, ctx: ChunkingContext): Map<string, string> {
  const byModule = new Map<string, string>();
  const full = (path: string) => normal(root) + '/' + path;
  for (const screen of screens) {
    const roots = screen.roots.map(full).filter((r) => ctx.getModuleInfo(r) !== null);
    const reached = new Set([...reach(roots, ctx)].filter((m) => !byModule.has(m)));
    const members = screen.own ? ownModules(reached, roots, byModule, ctx) : reached;
    for (const m of members) byModule.set(m, screen.name);
  }
  return byModule;
}

/**
 * The bundler's code-splitting groups: what the entry loads at once in one chunk beside the entry's
 * own small file, then each first screen's modules with what they need beyond it. A module two screens
 * reach goes with the one named first (the bundler adds a captured module's imports to its group, so
 * the groups take their modules in that order).
 */
export function screenChunkGroups(root: string) {
  let byModule: Map<string, string> | undefined;
  const screenOf = (id: string, ctx: ChunkingContext) => (byModule ??= chunkMap(root, ctx)).get(normal(id));
  return [
    { name: 'app', priority: screens.length + 1, tags: ['$initial' as const] },
    ...screens.map((screen, i) => ({
      debugName: screen.name,
      priority: screens.length - i,
      name: (id: string, ctx: ChunkingContext) => (screenOf(id, ctx) === screen.name ? screen.name : null),
      // A screen of its own modules only: what they import from other pages stays out of it. No module
      // left out imports one kept (see ownModules), so no chunks import each other.
      ...(screen.own && { includeDependenciesRecursively: false }),
    })),
  ];
}

/**
 * Chunks fetched ahead of the screen that runs nearly all of their code at once. The browser compiles
 * a function of a script only when it is first called, on the main thread; marked chunks are compiled
 * whole as they arrive, so the first open of their screen does not pay for it. The HTTP client's first
 * request runs most of it: the login tap's first request left some 30 ms later without the hint.
 */
const COMPILED_AHEAD = new Set([
  ...['index', 'root', 'splash', 'login', 'tab', 'waybill_detail', 'axios'],
  // Pages whose chunks come with their tab: the community tab (a tap on "卡友说" runs its feed's code)
  // and the prepayment records (fetched with the Mine tab).
  ...['community_main_page', 'prepay_pages'],
]);
const COMPILE_HINT = '//# allFunctionsCalledOnLoad';

/** The chunk's code with the line that asks the browser to compile it whole first, where it is marked. */
export function withCompileHint(chunk: { name: string; code: string }): string {
  if (!COMPILED_AHEAD.has(chunk.name) || chunk.code.startsWith(COMPILE_HINT)) return chunk.code;
  return `${COMPILE_HINT}\n${chunk.code}`;
}

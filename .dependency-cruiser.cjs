/* global module */
// The import rules of the app's house: floors that import only downward, areas (features/<area>, and the
// second line's features/second_line/<area>) that reach each other only through their faces, and no
// circles. `npm run check:imports` runs it; docs/architecture.md explains the house.
const AREA = '^src/app/features/((?:second_line/)?[^/]+)/';
/**
 * Tail of the file names that may be imported from another area; areas-through-faces puts it in
 * the target's pathNot, so a match lifts the ban. The pattern is tied only to the end of the path:
 * features/order/index.ts, features/order/order_route_pages.ts and features/order/order_page.tsx
 * pass, while features/order/order_model.ts is reported. A folder deeper inside an area passes as
 * well when its file is called index.ts. Widening this pattern opens more of every area to the
 * others, and narrowing it turns existing imports into errors.
 */
const FACE = '(index\\.ts|_route_pages?\\.ts|route_page\\.ts|_pages?\\.tsx?)$';
/**
 * Names of test code: order.test.ts, order.test.tsx, test_support.ts and, since the start is open,
 * login_test_support.tsx. The pattern works in two places. As from.pathNot it lets a test import
 * across floors and areas, and in options.exclude it takes such files out of the graph altogether,
 * as importer and as target. The rules that carry no pathNot for tests, such as
 * own-area-without-face, therefore do not see them either. A helper under another name counts as
 * app code and has to keep the rules.
 */
const TEST = '(\\.test\\.tsx?|test_support\\.tsx?)$';

/** @type {import('dependency-cruiser').IConfiguration} */
module.exports = {
  forbidden: [
    {
      name: 'no-file-circles',
      comment: 'A file circle of runtime imports: break it (a record for both, a callback, or an import() where a page opens itself).',
      severity: 'error',
      from: { path: '^(src|sandbox)/', pathNot: TEST },
      to: {
        circular: true,
        dependencyTypesNot: ['type-only', 'dynamic-import'],
        viaOnly: { dependencyTypesNot: ['type-only', 'dynamic-import'] },
      },
    },
    {
      name: 'no-area-circles',
      comment: 'Two areas that import each other, or a longer circle of areas: move what both need down to services/ or components/.',
      severity: 'error',
      scope: 'folder',
      from: { path: '^src/app/features/(second_line/)?[^/]+$', pathNot: '^src/app/features/second_line$' },
      to: { path: '^src/app/features/(second_line/)?[^/]+$', pathNot: '^src/app/features/second_line$', circular: true },
    },
    {
      name: 'areas-through-faces',
      comment: "Another area is reached through its face (index.ts) or, for a page that loads lazily, its *_route_pages file.",
      severity: 'error',
      from: { path: [AREA, '^src/app/routes/'], pathNot: TEST },
      to: { path: '^src/app/features/', pathNot: [`^src/app/features/$1/`, FACE, '\\.module\\.css$'] },
    },
    {
      name: 'own-area-without-face',
      comment: "Inside an area, import its files, not its own face (the face would load the whole area into the file's chunk).",
      severity: 'error',
      from: { path: AREA },
      to: { path: '^src/app/features/$1/index\\.ts$' },
    },
    {
      name: 'first-line-not-on-second',
      comment: 'The first line never imports the second line: the tab page, the scanner and the routes, which serve both, hand it over.',
      severity: 'error',
      from: { path: '^src/app/features/(?!second_line/|shell/|scan/)', pathNot: TEST },
      to: { path: '^src/app/features/second_line/' },
    },
    {
      name: 'services-below-features',
      comment: 'services/ serves the features: it never imports one (nor the routes).',
      severity: 'error',
      from: { path: '^src/app/services/', pathNot: TEST },
      to: { path: '^src/app/(features|routes)/' },
    },
    {
      name: 'floors-below-services',
      comment: 'components/, config/ and net/ stand below services/ and the features.',
      severity: 'error',
      from: { path: '^src/app/(components|config|net)/', pathNot: TEST },
      to: { path: '^src/app/(services|features|routes)/' },
    },
    {
      name: 'routes-on-top',
      comment: 'The route tables and page builders stand above everything in app/: nothing below them imports them.',
      severity: 'error',
      from: { path: '^src/app/(features|services|components|config|net)/', pathNot: TEST },
      to: { path: '^src/app/routes/' },
    },
    {
      name: 'app-never-on-stand-in',
      comment: 'src/ never imports the stand-in back end (the stand-in build opens it through @sandbox/start_standin).',
      severity: 'error',
      from: { path: '^src/', pathNot: [TEST, '^src/app/routes/standin', '^src/main_'] },
      to: { path: '^sandbox/', pathNot: '^sandbox/start_standin\\.ts$' },
    },
  ],
  options: {
    doNotFollow: { path: 'node_modules' },
    exclude: { path: ['node_modules', '(^|/)dist', '\\.d\\.ts$', TEST] },
    tsPreCompilationDeps: true,
    tsConfig: { fileName: 'tsconfig.json' },
    enhancedResolveOptions: { exportsFields: ['exports'], conditionNames: ['import', 'default'], extensions: ['.ts', '.tsx', '.js', '.mjs', '.json'] },
    skipAnalysisNotInRules: true,
  },
};

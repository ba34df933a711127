/*
 * Checks the lint configuration itself by running ESLint over short made-up sources and looking at
 * the messages. Most cases pair a file path with an import source; importFaults picks out the
 * messages of two rules, and the test expects either one known message or none. The refused and
 * passing tables belong together, since they show where each boundary lies. One ESLint instance,
 * made before the first test, serves all of them.
 */
import { ESLint } from 'eslint';
import { beforeAll, describe, expect, it } from 'vitest';

// The import directions the project's lint configuration keeps, each shown on a throwaway source
// linted as if it stood at the given path (nothing is written to disk).

let eslint: ESLint;

// The root as cwd lets ESLint find the project's configuration and resolve the relative paths of
// the cases against it.
beforeAll(() => {
  eslint = new ESLint({ cwd: new URL('..', import.meta.url).pathname });
});

/** The messages of the import rules for `code` at `filePath`. */
async function importFaults(filePath: string, code: string): Promise<string[]> {
  // The path decides which configuration blocks apply. One text gives one result.
  const [result] = await eslint.lintText(code, { filePath });
  // Both ids are needed: no-restricted-imports looks at static import and export declarations, so
  // a refusal of import() has to come from no-restricted-syntax. Messages of other rules are
  // dropped and cannot fail a case.
  return (result?.messages ?? [])
    .filter((m) => m.ruleId === 'no-restricted-imports' || m.ruleId === 'no-restricted-syntax')
    .map((m) => m.message);
}

/**
 * The texts from here to NET are matched as substrings, so each must stay a literal part of the
 * configured message; rewording one there means rewording it here.
 */
const FEATURES = 'config/, components/ and net/ never import features/';
const SERVICES = 'components/, config/ and net/ never import services/';
const ROUTES = 'the route tables and page builders stand above everything in app/';
const SANDBOX = 'src/ never imports the stand-in back end';
const APP = 'the kits and the network layer never import app/';
const CLIMB = 'import through a layer alias';
const KIT = "import the kits' names from '@qvkit' or '@trvuikit'";
const OWN_INDEX = 'import the module itself: its index imports this file';
const NET = "send requests through the package's <package>_api.ts";

const staticImport = (source: string) => `import { x } from '${source}';\nexport const y = x;\n`;
const dynamicImport = (source: string) => `export const load = () => import('${source}');\n`;

// Runs both tables below once per import form, so a rule that covers only one form fails in the
// other.
describe.each([
  ['static', staticImport],
  ['dynamic', dynamicImport],
])('a %s import', (_kind, source) => {
  it.each([
    // code below the features into them
    ['src/app/components/utils/x.ts', '@app/features/shell/tab/root_models', FEATURES],
    ['src/app/services/session/x.ts', '@app/features/login/login_pages', FEATURES],
    ['src/app/config/routes/x.ts', '@app/features/login/login_pages', FEATURES],
    ['src/app/net/x.ts', '@app/features/login/login_pages', FEATURES],
    // the floors below the services into them
    ['src/app/components/utils/x.ts', '@app/services/task_control/trv_driver_task_control', SERVICES],
    ['src/app/net/x.ts', '@app/services/session/login_share_model', SERVICES],
    ['src/app/components/utils/x.test.ts', '@app/features/shell/tab/root_models', FEATURES],
    ['src/app/config/x.ts', '../features/ad/ad_page', FEATURES],
    // anything in app/ below the routes into them
    ['src/app/features/shell/tab/x.ts', '@app/routes/route_tables', ROUTES],
    ['src/app/features/x.ts', '../routes/page_builds', ROUTES],
    ['src/app/components/widgets/x.tsx', '@app/routes/ad_router', ROUTES],
    // the kits and the network layer into app/
    ['src/qvkit/widgets/x.tsx', '@app/components/utils/app_host', APP],
    ['src/qv_netservice/x.ts', '@app/net/net_session', APP],
    // shipped code into the stand-in
    ['src/app/features/shell/tab/x.ts', '@sandbox/core', SANDBOX],
    ['src/app_enter.tsx', '@sandbox/gallery/gallery_app', SANDBOX],
    ['src/qvkit/x.ts', '@sandbox/host/test_host', SANDBOX],
    // a kit's own index from inside it
    ['src/qvkit/widgets/x.tsx', '@qvkit', OWN_INDEX],
    ['src/trvuikit/x.tsx', '@trvuikit', OWN_INDEX],
    // requests sent from outside the api modules
    ['src/app/features/goods/goods_detail_model.ts', '@netservice/net_service', NET],
    ['src/app/features/goods/goods_detail_page.tsx', '@netservice/net_service', NET],
    ['src/app/components/utils/some_control.ts', '@netservice/net_service', NET],
    // two folders up instead of the alias
    ['src/app/features/login/entry/x.ts', '../../session/login_share_model', CLIMB],
    ['sandbox/gallery/samples/x.tsx', '../../core', CLIMB],
  ])('from %s of %s is refused', async (filePath, from, message) => {
    const faults = await importFaults(filePath, source(from));
    // Exactly one message is allowed: two rules refusing the same import would fail the case too.
    expect(faults).toHaveLength(1);
    expect(faults[0]).toContain(message);
  });

  // Near misses of the table above. "../session/login_share_model" climbs one folder and passes
  // where "../../session/login_share_model" is refused, and goods_api.ts may import the net
  // service that goods_detail_model.ts may not.
  it.each([
    ['src/app/routes/x.ts', '@app/features/login/login_pages'],
    ['src/app/features/shell/tab/x.ts', '@app/components/utils/app_host'],
    ['src/app/features/shell/tab/x.ts', '@app/config/routes/table_rows'],
    ['src/app/components/utils/x.ts', '@app/config/routes/table_rows'],
    ['src/app_enter.tsx', '@app/routes/later_tables'],
    ['src/app/components/utils/x.test.ts', '@sandbox/host/test_host'],
    ['sandbox/gallery/x.tsx', '@app/features/shell/tab/root_models'],
    ['src/app/features/login/entry/x.ts', '../session/login_share_model'],
    // a package's api module, the request road of the app and a test beside the code send requests
    ['src/app/features/goods/goods_api.ts', '@netservice/net_service'],
    ['src/app/components/api/wallet_api.ts', '@netservice/net_service'],
    ['src/app/net/trv_net_init.ts', '@netservice/net_service'],
    ['src/app/features/goods/goods_detail_model.test.ts', '@netservice/net_service'],
  ])('from %s of %s passes', async (filePath, from) => {
    expect(await importFaults(filePath, source(from))).toEqual([]);
  });
});

describe("the kits' index files", () => {
  it.each([
    ['src/app/features/login/entry/x.tsx', '@qvkit/widgets/qv_bottom_sheet'],
    ['src/app/components/widgets/x.tsx', '@trvuikit/qv_bottom_sheet'],
    ['src/app/services/session/x.ts', '@qvkit/bean/bean_table'],
    ['src/app/features/shell/tab/x.test.tsx', '@qvkit/navigator'],
    ['sandbox/gallery/samples/x.tsx', '@trvuikit/qv_time_picker'],
  ])('%s may not name the module of %s', async (filePath, from) => {
    // Comparing the whole array also fixes the number of messages at one.
    expect(await importFaults(filePath, staticImport(from))).toEqual([expect.stringContaining(KIT)]);
  });

  // The boundary from the other side: a test may name the harness, a component may name a CSS
  // module, one kit may use the other's index, and a kit's file may reach its own modules by
  // relative path.
  it.each([
    ['src/app/features/login/entry/x.tsx', '@qvkit'],
    ['src/app/features/login/entry/x.tsx', '@trvuikit'],
    ['src/app/components/widgets/x.test.tsx', '@qvkit/widgets/widget_test_harness'],
    ['src/app/components/widgets/x.tsx', '@qvkit/web/qv_web.module.css'],
    ['src/trvuikit/x.tsx', '@qvkit'],
    ['src/qvkit/widgets/x.tsx', '../navigator'],
  ])('%s may import %s', async (filePath, from) => {
    expect(await importFaults(filePath, staticImport(from))).toEqual([]);
  });
});

describe('the stand-in entry', () => {
  it('is the one file of sandbox/ that shipped code may load, and only with import()', async () => {
    expect(await importFaults('src/main_boot.tsx', dynamicImport('@sandbox/start_standin'))).toEqual([]);
    expect(await importFaults('src/app_enter.tsx', dynamicImport('@sandbox/start_standin'))).toEqual([]);
    // With no message, fault would be undefined and the next check would fail.
    const [fault] = await importFaults('src/app_enter.tsx', staticImport('@sandbox/start_standin'));
    expect(fault).toContain(SANDBOX);
  });
});

describe('the rules beside the directions', () => {
  // The log check also arrives through no-restricted-syntax, as the sample has no import. In
  // ESLint a later configuration block replaces a rule's options instead of adding to them, so a
  // block that sets direction rules under that id must repeat this check or lose it.
  it('still refuse a secret in a log line, also where a direction rule applies', async () => {
    const code = "export function f(token: string) {\n  console.info('sent', token);\n}\n";
    for (const filePath of [
      'src/app/features/shell/tab/x.ts',
      'src/app/components/utils/x.ts',
      'src/qvkit/x.ts',
      'sandbox/x.ts',
    ]) {
      // The path is passed as the assertion's message, so a failure names the one that broke.
      expect(await importFaults(filePath, code), filePath).toEqual([
        'never log tokens, passwords, PINs or secrets',
      ]);
    }
  });
});

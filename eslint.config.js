import js from '@eslint/js';
import tseslint from 'typescript-eslint';
import reactHooks from 'eslint-plugin-react-hooks';
import globals from 'globals';
import jsxA11y from 'eslint-plugin-jsx-a11y';

// Each direction the imports must not take: the patterns a static import is held against, and the
// expression the source of a dynamic import() is held against (no-restricted-imports does not see
// import()). `allow` names the one source a dynamic import may still take.
const direction = (group, source, message, allow) => ({ group, source, message, allow });

// Two folders up or more is another layer's business: name it by its alias.
const noClimb = direction(
  ['../../**', '!../../package.json'],
  /^\.\.\/\.\.\//,
  'import through a layer alias (@qvkit/…, @app/…)',
);
const noSandbox = direction(
  ['@sandbox', '@sandbox/**', '**/sandbox/**', '../sandbox/*'],
  /^@sandbox(\/|$)|(^|\/)sandbox\//,
  'src/ never imports the stand-in back end; the stand-in build opens it through @sandbox/start_standin alone',
  '@sandbox/start_standin',
);
const noApp = direction(
  ['@app', '@app/**', '**/app/**'],
  /^@app(\/|$)|(^|\/)app\//,
  'the kits and the network layer never import app/',
);
const noFeatures = direction(
  ['@app/features', '@app/features/**', '**/features/**'],
  /^@app\/features(\/|$)|(^|\/)features\//,
  'services/, config/, components/ and net/ never import features/: the features hand them what they need at start-up',
);
const noServices = direction(
  ['@app/services', '@app/services/**', '**/app/services/**'],
  /^@app\/services(\/|$)|(^|\/)app\/services\//,
  'components/, config/ and net/ never import services/: the services stand on them',
);
const noRoutes = direction(
  ['@app/routes', '@app/routes/**', '**/app/routes/**', '../routes/**'],
  /^@app\/routes(\/|$)|(^|\/)app\/routes\/|^\.\.\/routes\//,
  'the route tables and page builders stand above everything in app/: nothing below them imports them',
);
// A feature's requests are the functions of its package's api module: pages, models and controls call those.
const noNetService = direction(
  ['@netservice/net_service'],
  /^@netservice\/net_service$/,
  "send requests through the package's <package>_api.ts",
);
const noSettingsDeps = direction(
  [
    '@qvkit',
    '@qvkit/**',
    '@trvuikit',
    '@trvuikit/**',
    '@netservice/**',
    '@host/**',
    '**/qvkit/**',
    '**/trvuikit/**',
    '**/qv_netservice/**',
    '**/host/**',
  ],
  /^@(qvkit|trvuikit|netservice|host)(\/|$)|(^|\/)(qvkit|trvuikit|qv_netservice|host)\//,
  'settings import nothing of the app',
);
// Each kit has one index: the alias a page imports from says which kit a name (QVBottomSheet, QVTimePicker)
// is of. The test helpers and the style sheets are not in it; a lazy import() of a kit module stays free.
const noDeepKit = {
  regex: '^@(qvkit|trvuikit)/(?!widgets/(widget_test_harness|fake_layout)$)(?!.*\\.css$)',
  message: "import the kits' names from '@qvkit' or '@trvuikit'",
};
const noOwnIndex = (alias) =>
  direction(
    [alias],
    new RegExp(`^${alias}$`),
    `inside ${alias} import the module itself: its index imports this file`,
  );

// Secrets never reach the console.
const noSecretsLogged = {
  selector:
    "CallExpression[callee.object.name='console'] Identifier[name=/^(token|password|pwd|passWord|secret|appSecret|pin|sign(ing)?Input)$/i]",
  message: 'never log tokens, passwords, PINs or secrets',
};

const dynamicImport = ({ source, message, allow }) => ({
  selector: `ImportExpression[source.value=${source}]${allow ? `:not([source.value='${allow}'])` : ''}`,
  message,
});

// Dependency direction: app -> kits, host, netservice, theme; kits -> host, netservice, theme, settings;
// qv_netservice never imports app; nothing in src imports sandbox. Inside app: routes -> features ->
// components, config, net, and never back. ESLint keeps only the last matching block's rule, so every
// block carries the alias rule and the secrets rule as well.
const restrict = (directions) => {
  const all = [noClimb, ...directions];
  return {
    'no-restricted-imports': [
      'error',
      { patterns: all.map(({ group, regex, message }) => (regex ? { regex, message } : { group, message })) },
    ],
    'no-restricted-syntax': ['error', noSecretsLogged, ...all.filter((d) => d.source).map(dynamicImport)],
  };
};

const tests = '**/*.test.{ts,tsx}';
const inApp = [noSandbox, noDeepKit];
const inFeatures = [...inApp, noRoutes];
const inServices = [...inApp, noFeatures, noRoutes];
const inBelowFeatures = [...inServices, noServices];
const belowFeatures = [
  'src/app/components/**/*.{ts,tsx}',
  'src/app/config/**/*.{ts,tsx}',
  'src/app/net/**/*.{ts,tsx}',
];

// Each place with the directions its shipped code and its tests keep; a later place overrides an earlier
// one for the files both name. Tests beside the code run against the stand-in back end, so only shipped
// code is kept away from sandbox/.
const places = [
  { files: ['**/*.{ts,tsx}'], shipped: [], tests: [] },
  { files: ['sandbox/**/*.{ts,tsx}', 'e2e/**/*.ts'], shipped: [noDeepKit], tests: [noDeepKit] },
  {
    files: ['src/**/*.{ts,tsx}'],
    ignores: ['src/app/**', 'src/*.{ts,tsx}'],
    shipped: [noSandbox, noApp],
    tests: [noApp],
  },
  {
    files: ['src/qvkit/**/*.{ts,tsx}'],
    shipped: [noSandbox, noApp, noOwnIndex('@qvkit')],
    tests: [noApp, noOwnIndex('@qvkit')],
  },
  {
    files: ['src/trvuikit/**/*.{ts,tsx}'],
    shipped: [noSandbox, noApp, noOwnIndex('@trvuikit')],
    tests: [noApp, noOwnIndex('@trvuikit')],
  },
  {
    files: ['src/settings/**/*.{ts,tsx}'],
    shipped: [noSandbox, noApp, noSettingsDeps],
    tests: [noSandbox, noApp, noSettingsDeps],
  },
  { files: ['src/*.{ts,tsx}'], shipped: [noSandbox, noDeepKit], tests: [noDeepKit] },
  { files: ['src/app/**/*.{ts,tsx}'], shipped: [...inApp, noNetService], tests: [noDeepKit] },
  {
    files: ['src/app/features/**/*.{ts,tsx}'],
    shipped: [...inFeatures, noNetService],
    tests: [noDeepKit, noRoutes],
  },
  {
    files: ['src/app/services/**/*.{ts,tsx}'],
    shipped: [...inServices, noNetService],
    // A service's tests may drive it from the feature that uses it.
    tests: [noDeepKit, noRoutes],
  },
  {
    files: belowFeatures,
    shipped: [...inBelowFeatures, noNetService],
    tests: [noDeepKit, noFeatures, noServices, noRoutes],
  },
  // Only the api modules, and the request road's set-up in net/, send through NetService.
  { files: ['src/app/features/**/*_api.ts'], shipped: inFeatures, tests: [noDeepKit, noRoutes] },
  { files: ['src/app/services/**/*_api.ts'], shipped: inServices, tests: [noDeepKit, noRoutes] },
  {
    files: ['src/app/components/**/*_api.ts', 'src/app/config/**/*_api.ts', 'src/app/net/**/*.{ts,tsx}'],
    shipped: inBelowFeatures,
    tests: [noDeepKit, noFeatures, noServices, noRoutes],
  },
];

// The accessibility rules in a block of their own: spread into another block, the plugin's config
// would replace that block's parser.
const a11y = {
  ...jsxA11y.flatConfigs.recommended,
  files: ['src/**/*.tsx', 'sandbox/**/*.tsx'],
  // The kits' own tappables are read as the element they stand for to assistive technology. A
  // tappable drawn with another role (a tab, a checkbox) says so by its `role`, which the rules read.
  settings: {
    'jsx-a11y': {
      components: {
        QVTapButton: 'button',
        QVTapImage: 'button',
        QVClearButton: 'button',
        QVSmsButton: 'button',
        QvSmallButton: 'button',
        TRVUIButtonClick: 'button',
      },
    },
  },
  rules: {
    ...jsxA11y.flatConfigs.recommended.rules,
    // Pages focus the one field they open for (a search, a PIN, a code, a comment) as the product asks.
    'jsx-a11y/no-autofocus': 'off',
  },
};

export default tseslint.config(
  {
    ignores: [
      'dist',
      'dist-standin',
      'dist-bench',
      'bench/dist-minimal',
      'bench/dist-pages',
      'node_modules',
      'test-results',
      'e2e-output',
      'public/mockServiceWorker.js',
      'public/**/*.js',
    ],
  },
  js.configs.recommended,
  ...tseslint.configs.recommended,
  {
    files: ['**/*.{ts,tsx}'],
    plugins: { 'react-hooks': reactHooks },
    languageOptions: { globals: { ...globals.browser, ...globals.node, __STANDIN__: 'readonly' } },
    rules: {
      ...reactHooks.configs.recommended.rules,
      'react-hooks/set-state-in-effect': 'off',
      'react-hooks/refs': 'off',
      'react-hooks/immutability': 'off',
      '@typescript-eslint/no-unused-vars': ['error', { argsIgnorePattern: '^_', varsIgnorePattern: '^_' }],
      '@typescript-eslint/no-explicit-any': 'error',
      'no-console': ['error', { allow: ['warn', 'error', 'info'] }],
    },
  },
  ...places.flatMap(({ files, ignores = [], shipped, tests: inTests }) => [
    { files, ignores: [...ignores, tests], rules: restrict(shipped) },
    { files: files.map((f) => [f, tests]), ignores, rules: restrict(inTests) },
  ]),
  a11y,
);

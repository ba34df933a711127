import js from '@eslint/js';
import tseslint from 'typescript-eslint';
import reactHooks from 'eslint-plugin-react-hooks';
import globals from 'globals';

// Each direction the imports must not take: the patterns a static import is held against, and the
// expression the source of a dynamic import() is held against (no-restricted-imports does not see
// import()). `allow` names the one source a dynamic import may still take.
const direction = (group, source, message, allow) => ({ group, source, message, allow });

// Two folders up or more is another layer's business: name it by its alias.
const noClimb = direction(['../../**', '!../../package.json'], /^\.\.\/\.\.\//, 'import through a layer alias (@qvkit/…, @app/…)');
const noSandbox = direction(
  ['@sandbox', '@sandbox/**', '**/sandbox/**', '../sandbox/*'],
  /^@sandbox(\/|$)|(^|\/)sandbox\//,
  'src/ never imports the stand-in back end; the stand-in build opens it through @sandbox/start_standin alone',
  '@sandbox/start_standin',
);
const noApp = direction(['@app', '@app/**', '**/app/**'], /^@app(\/|$)|(^|\/)app\//, 'the kits and the network layer never import app/');
const noFeatures = direction(
  ['@app/features', '@app/features/**', '**/features/**'],
  /^@app\/features(\/|$)|(^|\/)features\//,
  'config/, components/ and net/ never import features/: the features hand them what they need at start-up',
);
const noRoutes = direction(
  ['@app/routes', '@app/routes/**', '**/app/routes/**', '../routes/**'],
  /^@app\/routes(\/|$)|(^|\/)app\/routes\/|^\.\.\/routes\//,
  'the route tables and page builders stand above everything in app/: nothing below them imports them',
);
const noSettingsDeps = direction(
  ['@qvkit/**', '@trvuikit/**', '@netservice/**', '@host/**', '**/qvkit/**', '**/trvuikit/**', '**/qv_netservice/**', '**/host/**'],
  /^@(qvkit|trvuikit|netservice|host)(\/|$)|(^|\/)(qvkit|trvuikit|qv_netservice|host)\//,
  'settings import nothing of the app',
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
    'no-restricted-imports': ['error', { patterns: all.map(({ group, message }) => ({ group, message })) }],
    'no-restricted-syntax': ['error', noSecretsLogged, ...all.map(dynamicImport)],
  };
};

const tests = '**/*.test.{ts,tsx}';
const belowFeatures = ['src/app/components/**/*.{ts,tsx}', 'src/app/config/**/*.{ts,tsx}', 'src/app/net/**/*.{ts,tsx}'];

export default tseslint.config(
  { ignores: ['dist', 'dist-standin', 'dist-bench', 'bench/dist-minimal', 'node_modules', 'test-results', 'e2e-output', 'public/mockServiceWorker.js', 'public/**/*.js'] },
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
  { files: ['**/*.{ts,tsx}'], rules: restrict([]) },
  // Tests beside the code run against the stand-in back end, so only shipped code is kept away from sandbox/.
  { files: ['src/**/*.{ts,tsx}'], ignores: ['src/app/**', tests], rules: restrict([noSandbox, noApp]) },
  { files: ['src/**/*.test.{ts,tsx}'], ignores: ['src/app/**'], rules: restrict([noApp]) },
  { files: ['src/app/**/*.{ts,tsx}', 'src/*.{ts,tsx}'], ignores: [tests], rules: restrict([noSandbox]) },
  { files: ['src/app/features/**/*.{ts,tsx}'], ignores: [tests], rules: restrict([noSandbox, noRoutes]) },
  { files: ['src/app/features/**/*.test.{ts,tsx}'], rules: restrict([noRoutes]) },
  { files: belowFeatures, ignores: [tests], rules: restrict([noSandbox, noFeatures, noRoutes]) },
  { files: belowFeatures.map((f) => f.replace('*.{ts,tsx}', '*.test.{ts,tsx}')), rules: restrict([noFeatures, noRoutes]) },
  { files: ['src/settings/**/*.{ts,tsx}'], rules: restrict([noSandbox, noApp, noSettingsDeps]) },
);

import js from '@eslint/js';
import tseslint from 'typescript-eslint';
import reactHooks from 'eslint-plugin-react-hooks';
import globals from 'globals';

const noSandbox = {
  group: ['@sandbox', '@sandbox/**', '**/sandbox/**', '../sandbox/*'],
  message: 'src/ never imports the stand-in back end',
};
const noApp = { group: ['@app', '@app/**', '**/app/**'], message: 'the kits and the network layer never import app/' };
// Two folders up or more is another layer's business: name it by its alias.
const noClimb = { group: ['../../**', '!../../package.json'], message: 'import through a layer alias (@qvkit/…, @app/…)' };

// Dependency direction: app -> kits, host, netservice, theme; kits -> host, netservice, theme, settings;
// qv_netservice never imports app; nothing in src imports sandbox.
// ESLint keeps only the last matching block's rule, so every block carries the alias rule as well.
const restrict = (patterns) => ({ 'no-restricted-imports': ['error', { patterns: [noClimb, ...patterns] }] });

export default tseslint.config(
  { ignores: ['dist', 'dist-standin', 'dist-bench', 'bench/dist-minimal', 'bench/dist-pages', 'node_modules', 'test-results', 'e2e-output', 'public/mockServiceWorker.js', 'public/**/*.js'] },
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
      // Secrets never reach the console.
      'no-restricted-syntax': [
        'error',
        {
          selector:
            "CallExpression[callee.object.name='console'] Identifier[name=/^(token|password|pwd|passWord|secret|appSecret|pin|sign(ing)?Input)$/i]",
          message: 'never log tokens, passwords, PINs or secrets',
        },
      ],
    },
  },
  { files: ['**/*.{ts,tsx}'], rules: restrict([]) },
  // Tests beside the code run against the stand-in back end, so only shipped code is kept away from sandbox/.
  { files: ['src/**/*.{ts,tsx}'], ignores: ['src/app/**', '**/*.test.{ts,tsx}'], rules: restrict([noSandbox, noApp]) },
  { files: ['src/**/*.test.{ts,tsx}'], ignores: ['src/app/**'], rules: restrict([noApp]) },
  { files: ['src/app/**/*.{ts,tsx}', 'src/*.{ts,tsx}'], ignores: ['**/*.test.{ts,tsx}'], rules: restrict([noSandbox]) },
  {
    files: ['src/settings/**/*.{ts,tsx}'],
    rules: restrict([
      noSandbox,
      noApp,
      {
        group: ['@qvkit/**', '@trvuikit/**', '@netservice/**', '@host/**', '**/qvkit/**', '**/trvuikit/**', '**/qv_netservice/**', '**/host/**'],
        message: 'settings import nothing of the app',
      },
    ]),
  },
);

import js from '@eslint/js'
import tseslint from 'typescript-eslint'
import pluginVue from 'eslint-plugin-vue'
import vueParser from 'vue-eslint-parser'
import globals from 'globals'
import prettier from 'eslint-config-prettier'
import qlo from './eslint/qloRules.js'

const capacitor = {
  group: ['@capacitor/*'],
  message: 'Only platform/ and utils/storage/ use Capacitor plugins.',
  allowTypeImports: true,
}

const lowerLayers = {
  group: ['**/framework/**', '**/widgets/**', '**/pages/**'],
  message: 'model/, utils/ and service/ import nothing of framework/, widgets/ or pages/.',
  allowTypeImports: true,
}
const widgetLayer = {
  group: ['**/pages/**'],
  message: 'A widget imports no page (a type-only import is fine; late-bound steps go through common/ports).',
  allowTypeImports: true,
}
const httpLayer = {
  group: ['**/framework/navigator/**', '**/widgets/dialog/**'],
  message:
    'The HTTP layer imports neither the navigator nor dialogs: it calls ports the app binds (src/shell/wiring.ts).',
  allowTypeImports: true,
}
export default tseslint.config(
  {
    ignores: [
      'dist/**',
      'dist-report/**',
      'node_modules/**',
      'coverage/**',
      'test-results/**',
      'playwright-report/**',
      '.reports/**',
      'eslint/fixtures/**',
      'android/**',
    ],
  },
  js.configs.recommended,
  ...tseslint.configs.recommended,
  ...pluginVue.configs['flat/recommended'],
  {
    files: ['**/*.vue'],
    languageOptions: { parser: vueParser, parserOptions: { parser: tseslint.parser, sourceType: 'module' } },
  },
  {
    languageOptions: { globals: { ...globals.browser, ...globals.node } },
    rules: {
      'vue/multi-word-component-names': 'off',
      // Optional props typed in TypeScript need no runtime default.
      'vue/require-default-prop': 'off',
      '@typescript-eslint/no-unused-vars': ['error', { argsIgnorePattern: '^_', varsIgnorePattern: '^_' }],
      'no-console': ['error', { allow: ['warn', 'error'] }],
    },
  },
  {
    // Layers import downwards only (type-only imports are free); only platform/ and utils/storage/ use Capacitor.
    files: ['src/model/**', 'src/utils/**', 'src/service/**'],
    ignores: ['**/*.test.ts'],
    rules: { '@typescript-eslint/no-restricted-imports': ['error', { patterns: [lowerLayers, capacitor] }] },
  },
  {
    files: ['src/utils/storage/**'],
    ignores: ['**/*.test.ts'],
    rules: { '@typescript-eslint/no-restricted-imports': ['error', { patterns: [lowerLayers] }] },
  },
  {
    files: ['src/widgets/**'],
    ignores: ['**/*.test.ts'],
    rules: { '@typescript-eslint/no-restricted-imports': ['error', { patterns: [widgetLayer, capacitor] }] },
  },
  {
    files: ['src/**/*.ts', 'src/**/*.vue'],
    ignores: [
      'src/model/**',
      'src/utils/**',
      'src/service/**',
      'src/widgets/**',
      'src/platform/**',
      'src/service/net/**',
      '**/*.test.ts',
    ],
    rules: { '@typescript-eslint/no-restricted-imports': ['error', { patterns: [capacitor] }] },
  },
  {
    // A feature imports no other feature, app/ no page (type-only imports are free): what features share lives
    // in app/ or widgets/, a late step of another feature is a port.
    files: ['src/pages/**/*.{ts,vue}', 'src/app/**/*.{ts,vue}'],
    ignores: ['**/*.test.ts'],
    plugins: { qlo },
    rules: { 'qlo/no-feature-import': 'error' },
  },
  {
    // The floors of src/, lowest first (docs/ARCHITECTURE.md draws them): a file imports its own folder and the
    // floors below; folders of one floor import nothing of each other.
    files: ['src/**/*.{ts,vue}'],
    ignores: ['**/*.test.ts', 'src/test-setup.ts', 'src/test-utils/**', 'src/env.d.ts'],
    plugins: { qlo },
    rules: {
      'qlo/floors': [
        'error',
        {
          floors: [
            ['styles'],
            ['utils'],
            ['common'],
            ['model'],
            ['config'],
            ['platform'],
            ['service'],
            ['framework'],
            ['qlo_analytics'],
            ['widgets'],
            ['app'],
            ['pages'],
            ['shell'],
            ['.'],
          ],
        },
      ],
    },
  },
  {
    // config/ (env, route names and their contracts) stands below app/, pages/ and the shell that wires them.
    files: ['src/config/**/*.{ts,vue}'],
    ignores: ['**/*.test.ts'],
    plugins: { qlo },
    rules: { 'qlo/config-below-app': 'error' },
  },
  {
    files: ['src/service/net/**'],
    ignores: ['**/*.test.ts'],
    rules: { '@typescript-eslint/no-restricted-imports': ['error', { patterns: [httpLayer, capacitor] }] },
  },
  {
    files: ['src/**/*.vue'],
    plugins: { qlo },
    rules: { 'qlo/no-px-in-style': 'error' },
  },
  {
    // Colours come from the token file (src/styles/tokens.ts).
    files: ['src/**/*.{ts,vue}'],
    ignores: ['**/*.test.ts', 'src/styles/tokens.ts'],
    plugins: { qlo },
    rules: { 'qlo/no-hex-colour': 'error' },
  },
  {
    // Views take colours by role; the ramp (grey941, white, …) stays inside src/styles/.
    files: ['src/**/*.{ts,vue}'],
    ignores: ['**/*.test.ts', 'src/styles/**'],
    plugins: { qlo },
    rules: { 'qlo/no-ramp-colour': 'error' },
  },
  {
    files: ['src/**/*.{ts,vue}'],
    ignores: ['**/*.test.ts'],
    plugins: { qlo },
    rules: { 'qlo/no-import-cycle': 'error' },
  },
  {
    // Views and page logic read the app-wide stores through their accessors; the shell registers and wires them.
    files: ['src/**/*.{ts,vue}'],
    ignores: ['**/*.test.ts', 'src/shell/**', 'src/test-utils/**', 'src/test-setup.ts'],
    plugins: { qlo },
    rules: {
      'qlo/app-store-access': [
        'error',
        {
          stores: {
            UserController: 'useUser',
            AccountController: 'useAccounts',
            ShoppingCartController: 'useCart',
            OperateShoppingCartController: 'useCartOperations',
            MessageNumController: 'useMessageCount',
            AppConfig: 'useAppConfig',
            MaintainLogic: 'useMaintain',
            LogLogic: 'useDevLog',
          },
        },
      ],
    },
  },
  {
    // Views bind controllers through the framework's helpers (framework/page.ts).
    files: ['src/**/*.vue'],
    ignores: ['src/framework/**'],
    rules: {
      'no-restricted-syntax': [
        'error',
        {
          selector:
            "CallExpression[callee.object.name='Get'][callee.property.name=/^(put|putAs|lazyPut|delete)$/]",
          message:
            'Bind controllers with usePageController, useViewController, useSharedController or useController.',
        },
      ],
    },
  },
  {
    // The demo reads and writes its dates through one clock, China's, whatever the zone it runs in.
    files: ['mock/**/*.ts'],
    ignores: ['mock/clock.ts'],
    rules: {
      '@typescript-eslint/no-restricted-imports': [
        'error',
        {
          paths: [
            {
              name: 'dayjs',
              message: 'Read and write dates with mock/clock.ts (China time).',
              allowTypeImports: true,
            },
          ],
        },
      ],
    },
  },
  {
    files: ['scripts/**', 'bench/**', 'e2e/**', 'mock/**', '**/*.test.ts', 'src/utils/logWriter.ts'],
    rules: { 'no-console': 'off', 'vue/one-component-per-file': 'off' },
  },
  prettier,
)

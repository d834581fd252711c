import js from '@eslint/js';
import { defineConfig } from 'eslint/config';
import globals from 'globals';
import tseslint from 'typescript-eslint';

/**
 * Layers, bottom to top: platform → kit (app-independent machinery) → core → features → app (the composition root).
 * A layer imports only from those below it; features may use each other. Tests may import across layers.
 */
const layers = [
  { folder: 'platform', above: ['kit', 'core', 'catalogue', 'editor', 'menu', 'account', 'app'] },
  { folder: 'kit', above: ['core', 'catalogue', 'editor', 'menu', 'account', 'app'] },
  { folder: 'core', above: ['catalogue', 'editor', 'menu', 'account', 'app'] },
  ...['catalogue', 'editor', 'menu', 'account'].map((folder) => ({ folder, above: ['app'] })),
];

const layerRules = layers.map(({ folder, above }) => ({
  files: [`src/${folder}/**/*.{ts,tsx}`],
  ignores: ['**/*.test.{ts,tsx}'],
  rules: {
    'no-restricted-imports': [
      'error',
      {
        patterns: [
          {
            regex: `^(\\.\\./)+(${above.join('|')})(/|$)`,
            message: `src/${folder} sits below ${above.join(', ')}: it may not import from them.`,
          },
        ],
      },
    ],
  },
}));

export default defineConfig(
  { ignores: ['dist/**', 'test-results/**', 'playwright-report/**', 'reports/**', 'src/sw.ts', 'src/sw/**'] },
  js.configs.recommended,
  tseslint.configs.recommendedTypeChecked,
  {
    languageOptions: {
      globals: { ...globals.browser, ...globals.node },
      parserOptions: { projectService: true, tsconfigRootDir: import.meta.dirname },
    },
    rules: {
      '@typescript-eslint/no-explicit-any': 'error',
      '@typescript-eslint/no-unused-vars': ['error', { argsIgnorePattern: '^_', varsIgnorePattern: '^_' }],
      '@typescript-eslint/no-misused-promises': ['error', { checksVoidReturn: { attributes: false } }],
    },
  },
  { files: ['**/*.{js,mjs,cjs}'], extends: [tseslint.configs.disableTypeChecked] },
  // Playwright fixtures take their dependencies by destructuring, `{}` when there are none
  { files: ['e2e/**/*.ts'], rules: { 'no-empty-pattern': 'off' } },
  ...layerRules,
);

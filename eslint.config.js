/*
 * Lints the project with type-aware TypeScript rules and adds the layer rule for the sources under
 * src. Later entries override earlier ones for the files they match, so the exceptions must stay
 * below the general rules.
 */
import js from '@eslint/js';
import { defineConfig } from 'eslint/config';
import globals from 'globals';
import tseslint from 'typescript-eslint';
import { layersPlugin } from './eslint/layersPlugin.js';

/**
 * Plain JavaScript files get the type-checked rules from the general entries first, then have them
 * switched off by the later entry for their extensions.
 */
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
  { files: ['src/**/*.{ts,tsx}'], plugins: { layers: layersPlugin }, rules: { 'layers/no-upward-import': 'error' } },
);

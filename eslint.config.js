import js from '@eslint/js';
import globals from 'globals';
import reactHooks from 'eslint-plugin-react-hooks';
import tseslint from 'typescript-eslint';

export default tseslint.config(
  { ignores: ['dist', 'dist-demo*', 'pw-*.config.ts', 'node_modules', 'demo/public', 'test-results', 'playwright-report', 'bench/results'] },
  {
    extends: [js.configs.recommended, ...tseslint.configs.recommended],
    files: ['**/*.{ts,tsx,js,mjs}'],
    languageOptions: { ecmaVersion: 2022, globals: { ...globals.browser, ...globals.node } },
    plugins: { 'react-hooks': reactHooks },
    rules: {
      'react-hooks/rules-of-hooks': 'error',
      'react-hooks/exhaustive-deps': 'warn',
      '@typescript-eslint/no-unused-vars': ['error', { argsIgnorePattern: '^_', varsIgnorePattern: '^_' }],
      '@typescript-eslint/no-explicit-any': 'off',
      'no-empty': ['error', { allowEmptyCatch: true }],
    },
  },
  {
    // CSS pictures go through `cssUrl`: an unquoted `url()` of an inlined SVG is dropped by the browser.
    // Dialogs go through `openDialog`, which the back key closes.
    files: ['src/**/*.{ts,tsx}'],
    ignores: ['src/core/utils/css_url.ts', 'src/**/*.test.{ts,tsx}'],
    rules: {
      'no-restricted-syntax': [
        'error',
        { selector: 'TemplateElement[value.raw=/url\\(/]', message: 'Write CSS pictures with cssUrl() of @/core/utils/css_url.' },
        { selector: 'Literal[value=/url\\(/]', message: 'Write CSS pictures with cssUrl() of @/core/utils/css_url.' },
        // The back key closes a dialog before the page under it: only openDialog lays it over the page.
        { selector: "CallExpression[callee.object.name='Dialog'][callee.property.name=/^(show|alert|confirm)$/]", message: 'Open dialogs with openDialog() of @/core/widget/show_modal.' },
      ],
    },
  },
  {
    // Every browser test runs under the shared `test`, which fails a test whose page caught an uncaught error.
    files: ['e2e/**/*.ts'],
    ignores: ['e2e/helpers.ts'],
    rules: {
      'no-restricted-imports': ['error', { paths: [{ name: '@playwright/test', importNames: ['test'], message: "Import `test` from './helpers'." }] }],
    },
  },
  {
    // A browser test taps as a finger does: touch events at the control's centre once it holds still.
    files: ['e2e/**/*.ts'],
    rules: {
      'no-restricted-syntax': [
        'error',
        { selector: 'CallExpression[callee.property.name=/^(click|dblclick)$/]', message: 'a finger taps: use .tap() or tapStill' },
        { selector: "CallExpression[callee.property.name='dispatchEvent'][arguments.0.value=/^(click|dblclick|tap|pointerdown|pointerup|mousedown|mouseup|touchstart|touchend)$/]", message: 'a finger taps: use .tap() or tapStill' },
      ],
    },
  },
);

import js from '@eslint/js';
import tseslint from 'typescript-eslint';
import pluginVue from 'eslint-plugin-vue';
import prettier from 'eslint-config-prettier';
import globals from 'globals';

// The host's bridge is reached through `@/plugins` only; its mock answers and the raw global
// types stay inside src/plugins.
const bridgeImports = {
  patterns: [
    {
      group: ['@/plugins/*', '**/plugins/*'],
      message: "Import the bridge from '@/plugins' (its mock and host types stay inside src/plugins).",
    },
  ],
};

export default tseslint.config(
  { ignores: ['dist/**', 'dist-*/**', 'node_modules/**', 'coverage/**'] },
  js.configs.recommended,
  ...tseslint.configs.recommended,
  ...pluginVue.configs['flat/recommended'],
  {
    files: ['**/*.vue'],
    languageOptions: { parserOptions: { parser: tseslint.parser } },
  },
  {
    languageOptions: { globals: { ...globals.browser, ...globals.node } },
    rules: {
      'vue/multi-word-component-names': 'off',
      '@typescript-eslint/no-unused-vars': ['error', { argsIgnorePattern: '^_' }],
    },
  },
  {
    // Type-aware checks: a promise is awaited, returned or ended on purpose, never dropped.
    files: ['**/*.ts', '**/*.vue'],
    languageOptions: {
      parserOptions: {
        projectService: true,
        tsconfigRootDir: import.meta.dirname,
        extraFileExtensions: ['.vue'],
      },
    },
    rules: {
      '@typescript-eslint/no-floating-promises': 'error',
      '@typescript-eslint/no-misused-promises': 'error',
    },
  },
  {
    files: ['**/*.vue'],
    rules: {
      'vue/block-order': ['error', { order: ['script', 'template', 'style'] }],
      'vue/define-macros-order': 'error',
      'vue/no-restricted-syntax': [
        'error',
        {
          selector: "CallExpression[callee.name='$t']",
          message: "Look catalogue texts up with the typed message(key) from '@/i18n'.",
        },
      ],
    },
  },
  {
    files: ['src/**/*.{ts,vue}'],
    ignores: ['src/plugins/**'],
    rules: { 'no-restricted-imports': ['error', bridgeImports] },
  },
  {
    // The plugins' own tests reach into the modules they test.
    files: ['tests/**/*.ts'],
    ignores: ['tests/unit/plugins/**'],
    rules: { 'no-restricted-imports': ['error', bridgeImports] },
  },
  prettier,
);

// @ts-check
const eslint = require('@eslint/js');
const tseslint = require('typescript-eslint');
const angular = require('angular-eslint');
const importBoundaries = require('./scripts/lint/import-boundaries');

module.exports = tseslint.config(
  {
    files: ['**/*.ts'],
    extends: [
      eslint.configs.recommended,
      ...tseslint.configs.recommended,
      ...angular.configs.tsRecommended,
    ],
    processor: angular.processInlineTemplates,
    rules: {
      '@angular-eslint/directive-selector': [
        'error',
        { type: 'attribute', prefix: ['app', 'ovix'], style: 'camelCase' },
      ],
      '@angular-eslint/component-selector': [
        'error',
        { type: 'element', prefix: ['app', 'ovix'], style: 'kebab-case' },
      ],
      '@typescript-eslint/no-unused-vars': ['error', { argsIgnorePattern: '^_' }],
    },
  },
  {
    // The folder layers: core/ uses no feature (its route tree lazy-loads their pages), ui-kit/
    // uses only the basic parts of core/, a feature uses the others; all through an index.ts.
    files: ['src/**/*.ts'],
    plugins: { app: { rules: { 'import-boundaries': importBoundaries } } },
    rules: {
      'app/import-boundaries': [
        'error',
        {
          appRoot: 'src/app',
          uses: {
            core: ['ui-kit'],
            'ui-kit': [
              'core/config',
              'core/platform',
              'core/formats',
              'core/storage',
              'core/i18n',
              'core/lazy',
            ],
            'e2e-harness': ['*'],
          },
          featureUses: ['core', 'ui-kit', '*features'],
          // The route tree lazy-loads the pages of every folder.
          routeTree: ['core/app-routing.module.ts', 'core/routes/**'],
          routeTreeUses: ['e2e-harness'],
          folderEntries: ['core', 'ui-kit'],
        },
      ],
    },
  },
  {
    files: ['**/*.html'],
    extends: [...angular.configs.templateRecommended, ...angular.configs.templateAccessibility],
    rules: {},
  },
);

// @ts-check
const eslint = require('@eslint/js');
const tseslint = require('typescript-eslint');
const angular = require('angular-eslint');

// The '@ionic/angular' index re-exports every control: importing a value from it ties each control
// the app uses anywhere to the start-up bundle. Import from the per-control entry.
const ionicIndex = {
  name: '@ionic/angular',
  allowTypeImports: true,
  message: "Import from the control's own entry, e.g. '@ionic/angular/ion-button'.",
};

module.exports = tseslint.config(
  {
    ignores: [
      '**/*.tmp.mjs',
      'www/',
      'generated/',
      'www-offline/',
      'dist/',
      'node_modules/',
      '.angular/',
      'android/',
      'ios/',
      'test-results/',
      'playwright-report/',
    ],
  },
  {
    files: ['**/*.ts'],
    extends: [eslint.configs.recommended, ...tseslint.configs.recommended, ...angular.configs.tsRecommended],
    processor: angular.processInlineTemplates,
    rules: {
      // Screens are `page-<name>` elements, exactly as the screens are named.
      '@angular-eslint/component-selector': [
        'error',
        { type: 'element', prefix: ['app', 'page'], style: 'kebab-case' },
      ],
      '@angular-eslint/component-class-suffix': ['error', { suffixes: ['Page', ''] }],
      '@angular-eslint/prefer-inject': 'error',
      '@typescript-eslint/no-unused-vars': ['error', { argsIgnorePattern: '^_' }],
    },
  },
  {
    files: ['src/**/*.ts'],
    ignores: ['src/**/*.test.ts'],
    rules: {
      '@typescript-eslint/no-restricted-imports': [
        'error',
        {
          paths: [ionicIndex],
          // Screens and components ask the catalogue for what they show, so that replacing the one
          // service is all it takes to show other content.
          patterns: [
            {
              regex: '(^|/)catalogue/records$|^\\.\\.?/records$',
              message: "Get records from the catalogue: inject(Catalogue) from 'catalogue/catalogue'.",
            },
          ],
        },
      ],
    },
  },
  {
    // The catalogue itself serves the sample records.
    files: ['src/catalogue/catalogue.ts'],
    rules: { '@typescript-eslint/no-restricted-imports': ['error', { paths: [ionicIndex] }] },
  },
  {
    // Screen selectors keep the app's own spellings, underscores included (page-zq_popup).
    files: ['src/pages/**/*.ts'],
    rules: { '@angular-eslint/component-selector': 'off' },
  },
  {
    files: ['**/*.html'],
    extends: [...angular.configs.templateRecommended, ...angular.configs.templateAccessibility],
    rules: {},
  },
  {
    files: ['**/*.mjs', '**/*.js'],
    extends: [eslint.configs.recommended],
    languageOptions: {
      globals: {
        console: 'readonly',
        document: 'readonly',
        window: 'readonly',
        localStorage: 'readonly',
        process: 'readonly',
        URL: 'readonly',
        Buffer: 'readonly',
        setTimeout: 'readonly',
        require: 'readonly',
        module: 'writable',
        fetch: 'readonly',
      },
    },
  },
);

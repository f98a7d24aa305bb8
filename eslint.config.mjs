// @ts-check
import tseslint from 'typescript-eslint';
import angular from 'angular-eslint';

// Imports point one way: shell (the composition) -> features -> shared -> ui, core -> platform.
// Features meet below: what two of them use lives in shared/ (or core/ui), and a feature opens
// another feature's screen only through a token of core/feature-screens.ts. The one way across is
// the logistics web client (logistics/api/), which the account area's company profile calls too.
const FEATURES = ['home', 'signin', 'logistics', 'account', 'shops'];
const ACROSS = { logistics: 'logistics/(?!api/)' };
// The toolkit's barrel, and its tab container's wrapper, reach one module that imports every
// component, so each component used anywhere would join the first load: import each from its own
// entry point (@ionic/angular/ion-content, …); types may come from the barrel.
const TOOLKIT_ENTRIES = [
  {
    name: '@ionic/angular',
    message: "import from the component's own entry point, e.g. '@ionic/angular/ion-content'",
    allowTypeImports: true,
  },
  { name: '@ionic/angular/ion-tabs', message: 'use TabsElement from ui/tabs-element' },
  // Ionic's modal controller is provided nowhere (its provider would bring ion-modal into the first load).
  { name: '@ionic/angular/modal-controller', message: 'use ModalController from platform/modal-controller' },
];
const PLATFORM_FORBIDDEN = ['core', 'ui', 'messaging', 'shared', 'shell', ...FEATURES];
function restricted(forbidden, paths = TOOLKIT_ENTRIES) {
  return [
    'error',
    {
      paths,
      patterns: forbidden.map((dir) => ({
        regex: `^(\\.\\./)+${dir.includes('/') ? dir : `${dir}/`}`,
        message: `this layer does not import ${dir.split('/')[0]}/`,
      })),
    },
  ];
}
function layer(files, forbidden) {
  return { files, rules: { '@typescript-eslint/no-restricted-imports': restricted(forbidden) } };
}

export default tseslint.config(
  { ignores: ['dist/', '.angular/', 'node_modules/', 'test-results/', 'playwright-report/', 'coverage/'] },
  {
    files: ['**/*.ts'],
    extends: [...tseslint.configs.recommended, ...angular.configs.tsRecommended],
    processor: angular.processInlineTemplates,
    rules: {
      eqeqeq: ['error', 'always'],
      '@typescript-eslint/no-explicit-any': 'error',
      '@typescript-eslint/no-restricted-imports': restricted([]),
      '@typescript-eslint/no-unused-vars': ['error', { argsIgnorePattern: '^_', varsIgnorePattern: '^_' }],
      // Class names follow the platform's and the app's own names (configLocal, GlobalConst).
      '@angular-eslint/component-class-suffix': 'off',
      '@angular-eslint/directive-class-suffix': 'off',
      '@typescript-eslint/naming-convention': 'off',
      '@angular-eslint/component-selector': [
        'error',
        { type: 'element', prefix: 'app', style: 'kebab-case' },
      ],
    },
  },
  {
    files: ['src/app/core/config-local.ts', 'src/app/**/*-services.ts', 'src/app/**/*-service.ts'],
    rules: { '@typescript-eslint/class-literal-property-style': 'off' },
  },
  layer(['src/app/platform/**/*.ts'], PLATFORM_FORBIDDEN),
  {
    files: ['src/app/platform/modal-controller.ts'],
    rules: {
      '@typescript-eslint/no-restricted-imports': restricted(
        PLATFORM_FORBIDDEN,
        TOOLKIT_ENTRIES.filter((entry) => entry.name !== '@ionic/angular/modal-controller'),
      ),
    },
  },
  layer(['src/app/core/**/*.ts', 'src/app/ui/**/*.ts'], ['messaging', 'shared', 'shell', ...FEATURES]),
  layer(['src/app/messaging/**/*.ts'], ['ui', 'shared', 'shell', ...FEATURES]),
  layer(['src/app/shared/**/*.ts'], ['shell', ...FEATURES]),
  ...FEATURES.map((feature) =>
    layer(
      [`src/app/${feature}/**/*.ts`],
      ['shell', ...FEATURES.filter((other) => other !== feature).map((other) => ACROSS[other] ?? other)],
    ),
  ),
  // The request forms stand between the stand-in and the app's tests, so they import neither.
  layer(['contracts/**/*.ts'], ['standin', 'src']),
  {
    files: ['**/*.html'],
    extends: [...angular.configs.templateRecommended, ...angular.configs.templateAccessibility],
    rules: {},
  },
);

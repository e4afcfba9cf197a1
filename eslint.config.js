const fs = require('node:fs');
const path = require('node:path');
const { defineConfig } = require('eslint/config');
const expoConfig = require('eslint-config-expo/flat');
// Formatting is Prettier's own check (`prettier --check`, beside ESLint): only its switch-off of
// ESLint's formatting rules is taken here.
const prettierConfig = require('eslint-config-prettier/flat');

const stylesFromTheme = require('./scripts/eslint/styles-from-theme');
const testIdsFromConstants = require('./scripts/eslint/test-ids-from-constants');

// The app's own rules, as one plugin: every config block that uses one names the same object.
const korvo = {
  rules: {
    'styles-from-theme': stylesFromTheme,
    'test-ids-from-constants': testIdsFromConstants,
  },
};

// The features, one folder each under src/screens/ (see src/screens/README.md). Another folder
// reaches a feature only through its index.ts and its <feature>Routes.ts (param lists and
// open… helpers); tests may also use its testing/ fixtures.
const root = path.dirname(require.resolve('./package.json'));
const screensDir = path.join(root, 'src/screens');
const features = fs
  .readdirSync(screensDir, { withFileTypes: true })
  .filter((entry) => entry.isDirectory())
  .map((entry) => entry.name);
// As globs: the rule resolves plain exception paths again for every import, which is slow.
const publicFilesOf = (feature) =>
  ['index.ts?(x)', '*Routes.ts', 'testing/**'].map((name) => path.join(screensDir, feature, name));

const srcDir = path.join(root, 'src');
const outsideOf = (feature) => [
  ...fs
    .readdirSync(srcDir)
    .filter((name) => name !== 'screens')
    .map((name) => `./src/${name}`),
  ...features.filter((other) => other !== feature).map((other) => `./src/screens/${other}`),
];

// Rules shared by several features (src/README.md).
const domainFolders = ['./src/devices', './src/grid', './src/programme', './src/tours'];

// What the app starts with, before anyone signs in: the root, the providers, the navigation root
// and the signed-out screens. The signed-in features are code loaded on demand with the signed-in
// side (src/onDemand.ts), so the start reaches them only through their routes files.
const startFiles = [
  './src/Root.tsx',
  './src/App.tsx',
  './src/navigation/index.tsx',
  './src/navigation/linking.ts',
  './src/navigation/InitScreen.tsx',
  './src/api',
  './src/linkUi',
  './src/providers',
  './src/session',
  './src/screens/unsigned',
];
const signedInFeatures = features.filter((feature) => feature !== 'unsigned');

const boundaries = [
  ...signedInFeatures.map((feature) => ({
    target: startFiles,
    from: [path.join(screensDir, feature, '**')],
    except: [path.join(screensDir, feature, '*Routes.ts')],
    message: `The start loads no screen of the ${feature} feature: reach it through its routes file; its screens come with the signed-in side, loaded on demand (src/screens/README.md).`,
  })),

  {
    target: './src/theme',
    from: fs
      .readdirSync(srcDir)
      .filter((name) => name !== 'theme')
      .map((name) => `./src/${name}`),
    message: 'The design tokens (src/theme) import nothing of the app.',
  },
  {
    target: './src/components',
    from: ['./src/screens', './src/navigation', ...domainFolders],
    message: 'The kit (src/components) imports no feature, navigator or domain folder.',
  },
  {
    target: './src/catalogue',
    from: ['./src/screens', './src/navigation', ...domainFolders],
    message:
      'The catalogue (src/catalogue) imports no feature, navigator or domain folder; a story beside its widget does.',
  },
  ...domainFolders.map((folder) => ({
    target: folder,
    from: ['./src/screens', './src/navigation'],
    message: 'A domain folder imports no feature and no navigator.',
  })),
  ...features.map((feature) => ({
    // Every file of src/ outside this feature (plain paths: globs made the rule slow).
    target: outsideOf(feature),
    from: [path.join(screensDir, feature, '**')],
    except: publicFilesOf(feature),
    message: `Reach the ${feature} feature through its index.ts or its routes file.`,
  })),
];

// A view (any .tsx of a feature) and the kit draw what a hook hands them: the generated accessors
// are called in the view's hook, a use….ts beside it (src/screens/README.md).
const accessorInView = {
  selector:
    "ImportDeclaration[source.value='@/graphql/generated'] > ImportSpecifier[imported.name=/^use\\w*(Query|Mutation|Subscription)$/]",
  message: "Call the generated accessors in the screen's hook (use….ts), not in a view or the kit.",
};
// A feature draws text and switches with the kit's wrappers, which hold the app's fonts, colours
// and accessible names.
const rawParts = [
  {
    selector:
      "ImportDeclaration[source.value='react-native'] > ImportSpecifier[imported.name='Text']",
    message: 'Draw text with CustomText from @/components/Text.',
  },
  {
    selector:
      "ImportDeclaration[source.value='react-native'] > ImportSpecifier[imported.name='Switch']",
    message: 'Draw a setting switch with SwitchCard from @/components/SwitchCard.',
  },
];
const notInTests = ['src/**/*.test.ts?(x)', 'src/**/testing/**'];

module.exports = defineConfig([
  expoConfig,
  prettierConfig,
  {
    ignores: [
      'dist/*',
      '.expo/*',
      '.local/*',
      'e2e/.dist/*',
      'e2e/.dist-catalogue/*',
      'e2e/.results/*',
      'src/graphql/generated.ts',
    ],
  },
  {
    files: ['**/*.ts', '**/*.tsx'],
    rules: {
      '@typescript-eslint/no-explicit-any': 'error',
    },
  },
  {
    files: ['src/**/*.ts', 'src/**/*.tsx'],
    rules: {
      'import/no-restricted-paths': ['error', { zones: boundaries }],
      // Cycles are dependency-cruiser's check (.dependency-cruiser.cjs), which walks the graph
      // once instead of again for every file.
    },
    // The import rules read only the app's own modules: TypeScript already checks what the
    // packages export.
    settings: { 'import/ignore': ['node_modules'] },
  },
  {
    // The web's Lottie player is large and loaded on demand by the kit's LottiePlayer; a direct
    // import would put it into the code every start loads (and skip the shipped renderer).
    files: ['src/**/*.ts', 'src/**/*.tsx'],
    ignores: ['src/components/animations/**', 'src/**/*.test.ts', 'src/**/*.test.tsx'],
    rules: {
      '@typescript-eslint/no-restricted-imports': [
        'error',
        {
          paths: [
            {
              name: 'lottie-react-native',
              message: 'Play animations with LottiePlayer from @/components/animations.',
              allowTypeImports: true,
            },
          ],
          patterns: [
            {
              group: ['@lottiefiles/*'],
              message: 'Play animations with LottiePlayer from @/components/animations.',
            },
          ],
        },
      ],
    },
  },
  {
    // The app never loads the catalogue or a story: only the root chooses the catalogue, by the
    // build flag, and only the catalogue's story source loads the story files.
    files: ['src/**/*.ts', 'src/**/*.tsx'],
    // Tests of the stories load them as the catalogue does.
    ignores: ['src/catalogue/**', 'src/**/*.stories.tsx', 'src/**/*.test.ts?(x)', 'src/Root.tsx'],
    rules: {
      'no-restricted-imports': [
        'error',
        {
          patterns: [
            {
              group: ['@/catalogue', '@/catalogue/**', '**/catalogue', '**/catalogue/**'],
              message: 'The app does not import the component catalogue.',
            },
            {
              group: ['*.stories', '**/*.stories'],
              message: 'The app does not import story files.',
            },
          ],
        },
      ],
    },
  },
  {
    // The app logs through its logger (src/logger), which writes to the console in a development
    // build and to the crash reporter in a build with a key.
    files: ['src/**/*.ts', 'src/**/*.tsx'],
    ignores: ['src/**/*.test.ts?(x)', 'src/**/*.bench.tsx', 'src/**/testing/**'],
    rules: { 'no-console': 'error' },
  },
  // One rule, three file sets: a later block replaces the selectors of an earlier one, so the
  // features' views list both.
  {
    files: ['src/components/**'],
    ignores: notInTests,
    rules: { 'no-restricted-syntax': ['error', accessorInView] },
  },
  {
    files: ['src/screens/**'],
    ignores: notInTests,
    rules: { 'no-restricted-syntax': ['error', ...rawParts] },
  },
  {
    files: ['src/screens/**/*.tsx'],
    ignores: notInTests,
    rules: { 'no-restricted-syntax': ['error', accessorInView, ...rawParts] },
  },
  {
    // Feature and domain code takes colours and sizes from the design tokens (src/theme); the
    // rule names the token that gives the same value.
    files: [
      'src/screens/**/*.ts?(x)',
      'src/devices/**/*.ts?(x)',
      'src/grid/**/*.ts?(x)',
      'src/tours/**/*.ts?(x)',
    ],
    ignores: ['src/**/*.test.ts?(x)', 'src/**/testing/**'],
    plugins: { korvo },
    rules: { 'korvo/styles-from-theme': 'error' },
  },
  {
    // Views take their test ids from TestIDs, which the tests share. The catalogue's harness has
    // ids of its own, and a story, a test, a fixture or a benchmark may write any.
    files: ['src/**/*.tsx'],
    ignores: [
      'src/**/*.test.tsx',
      'src/**/testing/**',
      'src/**/*.stories.tsx',
      'src/**/*.bench.tsx',
      'src/catalogue/**',
    ],
    plugins: { korvo },
    rules: { 'korvo/test-ids-from-constants': 'error' },
  },
  {
    // Playwright fixtures take `{}` and a `use` callback that is not a React hook.
    files: ['e2e/**/*.ts'],
    rules: { 'react-hooks/rules-of-hooks': 'off', 'no-empty-pattern': 'off' },
  },
  {
    // jest.mock factories must require their modules lazily.
    files: ['**/*.test.ts', '**/*.test.tsx', 'jest.setup.ts'],
    rules: { '@typescript-eslint/no-require-imports': 'off' },
  },
]);

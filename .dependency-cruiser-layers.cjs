// The layers of src/README.md's table as dependency-cruiser rules: each row's folders import only
// what the table allows them, and a feature is reached only through its public files.
const lower = ['theme', 'logger', 'utils', 'constants', 'hooks', 'styles', 'graphql'];
const kit = [...lower, 'components'];
const appWide = [...kit, 'session', 'api', 'providers', 'push', 'linkUi'];
const domains = [...appWide, 'devices', 'grid', 'programme', 'tours'];

// The root's settings and font table import nothing of the app; every folder may read them.
const rootLeaves = ['config.ts', 'fonts.ts'];
// The navigation vocabulary a feature uses: the route names, the app's param list and the stack
// options.
const navigationShared = ['Screens.ts', 'routes.ts', 'stackOptions.ts'];

// Each row: its folders, and the app's paths it may import besides its own folders.
const rows = [
  { name: 'theme', folders: ['theme'], mayImport: [] },
  { name: 'logger', folders: ['logger'], mayImport: [] },
  {
    name: 'helpers',
    folders: ['utils', 'constants', 'hooks', 'styles'],
    mayImport: ['theme/', 'logger/', 'graphql/'],
  },
  { name: 'graphql', folders: ['graphql'], mayImport: ['utils/'] },
  { name: 'kit', folders: ['components'], mayImport: lower.map((folder) => `${folder}/`) },
  {
    name: 'app-wide',
    folders: ['session', 'api', 'providers', 'push', 'linkUi'],
    mayImport: kit.map((folder) => `${folder}/`),
  },
  {
    name: 'domain',
    folders: ['devices', 'grid', 'programme', 'tours'],
    mayImport: appWide.map((folder) => `${folder}/`),
  },
  {
    name: 'feature',
    folders: ['screens'],
    mayImport: [
      ...domains.map((folder) => `${folder}/`),
      ...navigationShared.map((file) => `navigation/${file}`),
    ],
  },
  { name: 'catalogue', folders: ['catalogue'], mayImport: kit.map((folder) => `${folder}/`) },
  { name: 'testing', folders: ['testing'], mayImport: appWide.map((folder) => `${folder}/`) },
];

const escape = (text) => text.replace(/[.*+?^${}()|[\]\\]/g, '\\$&');
const anyOf = (paths) => `^src/(${paths.map(escape).join('|')})`;
// Tests, and test fixtures (a testing/ folder inside a row's folder), may also use the test
// helpers and the navigators.
const testsIn = (own) => `${anyOf(own)}(testing/|.*/testing/|.*\\.test\\.tsx?$)`;
const testOnly = ['testing/', 'navigation/', 'catalogue/testing/'];
// A story beside its widget uses the catalogue's story helpers.
const story = '\\.stories\\.tsx$';

const describe = (paths) =>
  paths.length ? `only src/${paths.join(', src/')}` : 'nothing of the app';

const rowRules = rows.flatMap(({ name, folders, mayImport }) => {
  const own = folders.map((folder) => `${folder}/`);
  const allowed = [...own, ...mayImport, ...rootLeaves];
  const from = anyOf(own);
  return [
    {
      name: `layer-${name}`,
      severity: 'error',
      comment: `src/${own.join(', src/')} may import ${describe(mayImport)} (src/README.md).`,
      from: { path: from, pathNot: [testsIn(own), story] },
      to: { path: '^src/', pathNot: anyOf(allowed) },
    },
    {
      name: `layer-${name}-tests`,
      severity: 'error',
      comment: `Tests in src/${own.join(', src/')} may import ${describe(mayImport)}, and the test helpers (src/README.md).`,
      from: { path: testsIn(own) },
      to: { path: '^src/', pathNot: anyOf([...allowed, ...testOnly]) },
    },
    {
      name: `layer-${name}-stories`,
      severity: 'error',
      comment: `Stories in src/${own.join(', src/')} may import ${describe(mayImport)}, and the catalogue's story helpers (src/README.md).`,
      from: { path: from + '.*' + story },
      to: { path: '^src/', pathNot: anyOf([...allowed, 'catalogue/']) },
    },
  ];
});

// What a feature shows to the rest of the app: its index, its routes file and its test fixtures.
const publicFeatureFiles = '^src/screens/[^/]+/(index\\.tsx?|[^/]+Routes\\.ts|testing/.+)$';

module.exports = [
  ...rowRules,
  {
    name: 'layer-root-leaves',
    severity: 'error',
    comment: 'src/config.ts and src/fonts.ts, read by every folder, import nothing of the app.',
    from: { path: anyOf(rootLeaves) + '$' },
    to: { path: '^src/' },
  },
  {
    name: 'feature-through-public-files',
    severity: 'error',
    comment:
      'Another feature is reached only through its index.ts, its <feature>Routes.ts or its testing/ fixtures.',
    from: { path: '^src/screens/([^/]+)/' },
    to: { path: '^src/screens/', pathNot: ['^src/screens/$1/', publicFeatureFiles] },
  },
  {
    name: 'outside-through-public-files',
    severity: 'error',
    comment:
      'Outside src/screens/, a feature is reached only through its index.ts, its <feature>Routes.ts or its testing/ fixtures.',
    from: { path: '^src/(?!screens/)' },
    to: { path: '^src/screens/', pathNot: publicFeatureFiles },
  },
];

/**
 * The import graph reads top-down: each layer imports only the layers below it, features import lower
 * features only through their doors, and nothing imports in a circle.
 */

// Bottom to top. A layer may import only the layers listed before it.
const LAYERS = [
  // The one logger: every layer writes through it, so it imports nothing of ours.
  { name: 'log', path: 'log/' },
  { name: 'domain', path: 'domain/' },
  { name: 'platform', path: 'platform/' },
  { name: 'ui-theme', path: 'ui/theme/' },
  { name: 'images', path: 'images/' },
  { name: 'core', path: 'core/' },
  { name: 'i18n', path: 'i18n/' },
  { name: 'ui', path: 'ui/(?!theme/)' },
  { name: 'navigation', path: 'navigation/' },
  { name: 'feedback', path: 'feedback/' },
  { name: 'forms', path: 'forms/' },
  { name: 'features', path: 'features/' },
  { name: 'app', path: 'app/' },
];

// Bottom to top. A feature (or data door) may import only the features listed before it.
const FEATURES = [
  { name: 'live-state', path: 'live/state/' },
  { name: 'setup-form', path: 'setup/form/' },
  { name: 'settings-upgrade', path: 'settings/upgrade/' },
  { name: 'broadcasts', path: 'broadcasts/' },
  { name: 'products', path: 'products/' },
  { name: 'clips', path: 'clips/' },
  { name: 'dashboard', path: 'dashboard/' },
  { name: 'boosting', path: 'boosting/' },
  { name: 'setup', path: 'setup/(?!form/)' },
  { name: 'live', path: 'live/(?!state/)' },
  { name: 'review', path: 'review/' },
  { name: 'accounts', path: 'accounts/' },
  { name: 'settings', path: 'settings/(?!upgrade/)' },
];

/**
 * Each layer gets one rule that forbids the layers listed after it, so moving an entry in LAYERS
 * changes what may import what. For forms the forbidden target becomes ^src/(features/|app/). The
 * last layer is sliced off because nothing stands above it; an empty group would match every path
 * under src.
 */
const layerRules = LAYERS.slice(0, -1).map((layer, index) => ({
  name: `layer-${layer.name}`,
  comment: `${layer.name} imports only the layers below it`,
  severity: 'error',
  from: { path: `^src/${layer.path}` },
  to: {
    path: `^src/(${LAYERS.slice(index + 1)
      .map((above) => above.path)
      .join('|')})`,
  },
}));

/**
 * Built as the layer rules are, but inside src/features: review may not reach accounts or
 * settings. The lookaheads in FEATURES keep a split folder's halves apart, so a file in live/state
 * matches the live-state rule alone, and live may import it while it may not import live.
 */
const orderRules = FEATURES.slice(0, -1).map((feature, index) => ({
  name: `order-${feature.name}`,
  comment: `${feature.path} imports only the features below it`,
  severity: 'error',
  from: { path: `^src/features/${feature.path}` },
  to: {
    path: `^src/features/(${FEATURES.slice(index + 1)
      .map((above) => above.path)
      .join('|')})`,
  },
}));

/**
 * A dependency has to pass every rule here, so going through a door does not excuse a wrong order.
 * In feature-doors, $1 stands for the feature name captured by the from path, which leaves imports
 * within one feature free. From another feature, setup/form/index.ts passes and
 * setup/form/fields.ts does not. The data-door rule uses reachable, so it also catches a screen
 * pulled in through several modules in between.
 */
const allRules = [
  {
    name: 'no-circular',
    comment: 'no module reaches itself through its imports',
    severity: 'error',
    from: {},
    to: { circular: true },
  },
  ...layerRules,
  {
    name: 'only-app-imports-app',
    comment: 'the composition root is imported by nothing but itself',
    severity: 'error',
    from: { pathNot: '^src/app/' },
    to: { path: '^src/app/' },
  },
  {
    name: 'feature-doors',
    comment: 'another feature is reached through its index.ts or one of its data doors',
    severity: 'error',
    from: { path: '^src/features/([^/]+)/' },
    to: {
      path: '^src/features/[^/]+/',
      pathNot: [
        '^src/features/$1/',
        '^src/features/[^/]+/(index|state/index|form/index|upgrade/index|data/index)\\.tsx?$',
      ],
    },
  },
  ...orderRules,
  {
    name: 'data-doors-stay-data',
    comment: 'a data door reaches no epic, screen, player or drawn component',
    severity: 'error',
    from: { path: '^src/features/[^/]+/data/index\\.ts$' },
    to: {
      path: '^src/features/[^/]+/((epics|screens|media)/|.*\\.tsx$)',
      reachable: true,
    },
  },
  {
    name: 'not-to-unresolvable',
    comment: 'every import resolves',
    severity: 'error',
    from: {},
    to: { couldNotResolve: true },
  },
];

// Orphans only warn, while the other rules are errors. The exempted files are those used without
// an import in the graph: the extensions below hold no .native variant, for example, so a plain
// import resolves to the shared file instead. With tsPreCompilationDeps on, type-only imports
// count too, and an upward import type breaks a layer rule like any other.
module.exports = {
  forbidden: [
    ...allRules,
    {
      name: 'no-orphans',
      comment: 'a module nothing imports is probably left over',
      severity: 'warn',
      from: {
        orphan: true,
        pathNot: [
          '\\.d\\.ts$',
          '\\.test\\.tsx?$',
          '\\.native\\.tsx?$',
          '(^|/)testing/',
          '^src/app/',
        ],
      },
      to: {},
    },
  ],
  options: {
    tsConfig: { fileName: 'tsconfig.json' },
    tsPreCompilationDeps: true,
    doNotFollow: { path: ['node_modules'] },
    exclude: { path: ['node_modules'] },
    enhancedResolveOptions: {
      exportsFields: ['exports'],
      conditionNames: ['import', 'require', 'node', 'default', 'types'],
      extensions: ['.ts', '.tsx', '.js', '.jsx', '.mjs', '.cjs', '.json'],
    },
    skipAnalysisNotInRules: true,
  },
};

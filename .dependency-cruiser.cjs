// The app's layers, lowest first; each imports only the ones below it (ARCHITECTURE.md).
// Type imports count: a cycle through a type still ties two modules' changes together.

const BASE = '^app/(config|utils|platform|resources)/';
// a feature's slice is data too: it sits with its feature, and the store's root reducer mounts it
const DATA = '^app/(services|store)/|^app/features/[^/]+/slice/';
const VIEW_MODELS = '^app/viewModels/|^app/features/[^/]+/[A-Za-z]+ViewModel\\.ts$';
const KIT = '^app/components/';
const HOOKS = '^app/hooks/';
const FEATURES = '^app/features/';
const SCREENS = '^app/screens/';
// the navigation modules every layer from the kit up may read: route names, route param types and
// the reader of a link's params
const NAVIGATION_LEAVES = '^app/navigation/(routes|types|linkParams)\\.ts$';
// the app's addresses and links: what a site address opens, the readable address of a screen, the
// navigation handle; they mount no navigator, so screens may read them
const NAVIGATION_SERVICES =
  '^app/navigation/(siteRouter|linking|appPaths|catalogUrls|selectionQuery|staticPages|screenLoading|navigationRef|whenNavigationReady|resetStack|signInReturn)\\.ts$';
const NAVIGATION = '^app/navigation/';
const ROOT = '^app/[^/]+\\.tsx?$';
// the composition root: screens and hooks ask it for their view model
const CONTAINER = '^app/container\\.ts$';
// what the kit may read of the data layer: the shapes of records, never the store itself
const RECORD_TYPES = '^app/(store/records|services/types|services/entities)\\.ts$';

const above = (...layers) => `(${layers.join('|')})`;

module.exports = {
  forbidden: [
    {
      name: 'no-cycle',
      comment: 'No import cycle, type imports counted.',
      severity: 'error',
      from: {},
      to: { circular: true },
    },
    {
      name: 'base-imports-nothing-above',
      comment: 'The one exception: the stand-in of the device list picker draws itself with the kit.',
      severity: 'error',
      from: { path: BASE, pathNot: '^app/platform/androidPicker/' },
      to: { path: above(DATA, VIEW_MODELS, KIT, HOOKS, FEATURES, SCREENS, NAVIGATION, ROOT) },
    },
    {
      name: 'data-imports-base-only',
      comment: 'Services and the store reach the screen through interfaces the container hands in.',
      severity: 'error',
      from: { path: DATA },
      to: {
        path: above(VIEW_MODELS, KIT, HOOKS, FEATURES, SCREENS, NAVIGATION, ROOT),
        pathNot: `${DATA}|${NAVIGATION_LEAVES}`,
      },
    },
    {
      name: 'view-models-import-data-and-base',
      comment: 'The alert and the root navigator come in through the ports in services/ports.ts.',
      severity: 'error',
      from: { path: VIEW_MODELS },
      to: {
        path: above(KIT, HOOKS, FEATURES, SCREENS, NAVIGATION, ROOT),
        pathNot: `${DATA}|${VIEW_MODELS}|${NAVIGATION_LEAVES}`,
      },
    },
    {
      name: 'kit-takes-props',
      comment: 'The kit reads no store, view model or container: it takes props and callbacks.',
      severity: 'error',
      from: { path: KIT },
      to: {
        path: above(DATA, VIEW_MODELS, HOOKS, FEATURES, SCREENS, NAVIGATION, ROOT),
        pathNot: `${NAVIGATION_LEAVES}|${RECORD_TYPES}|^app/hooks/(layout|effects|state|routeHooks|screenAnswers)\\.ts$`,
      },
    },
    {
      name: 'hooks-below-features',
      severity: 'error',
      from: { path: HOOKS },
      to: {
        path: above(FEATURES, SCREENS, NAVIGATION),
        pathNot: `${DATA}|${VIEW_MODELS}|${NAVIGATION_LEAVES}|${NAVIGATION_SERVICES}`,
      },
    },
    {
      name: 'features-below-screens',
      severity: 'error',
      from: { path: FEATURES },
      to: {
        path: above(SCREENS, NAVIGATION, ROOT),
        pathNot: `${NAVIGATION_LEAVES}|${NAVIGATION_SERVICES}|${CONTAINER}`,
      },
    },
    {
      name: 'one-feature-one-folder',
      comment: 'What two features share moves to the kit.',
      severity: 'error',
      from: { path: '^app/features/([^/]+)/' },
      to: { path: '^app/features/([^/]+)/', pathNot: '^app/features/$1/' },
    },
    {
      name: 'screens-never-import-screens',
      comment: 'What two screens share moves to the kit or to their feature folder.',
      severity: 'error',
      from: { path: '^app/screens/([^/]+)/' },
      to: { path: '^app/screens/([^/]+)/', pathNot: '^app/screens/$1/' },
    },
    {
      name: 'screens-below-navigation',
      severity: 'error',
      from: { path: SCREENS },
      to: {
        path: above(NAVIGATION, ROOT),
        pathNot: `${NAVIGATION_LEAVES}|${NAVIGATION_SERVICES}|${CONTAINER}`,
      },
    },
    {
      name: 'navigation-services-mount-nothing',
      comment:
        'The address and link modules read the data layer and each other, never a navigator or a screen.',
      severity: 'error',
      from: { path: NAVIGATION_SERVICES },
      to: {
        path: above(VIEW_MODELS, KIT, HOOKS, FEATURES, SCREENS, NAVIGATION, ROOT),
        pathNot: `${NAVIGATION_LEAVES}|${NAVIGATION_SERVICES}`,
      },
    },
    {
      name: 'one-way-to-the-store',
      comment:
        'The store is reached through services/StoreProvider: injected by the container, or its one instance `storeProvider` where the container makes nothing. Its types may be named anywhere.',
      severity: 'error',
      from: { pathNot: '^app/services/StoreProvider\\.ts$' },
      to: { path: '^app/store/store\\.ts$', dependencyTypesNot: ['type-only'] },
    },
    {
      name: 'route-types-are-a-leaf',
      comment: 'Route names and params name records of the data layer, and nothing above it.',
      severity: 'error',
      from: { path: NAVIGATION_LEAVES },
      to: {
        path: above(VIEW_MODELS, KIT, HOOKS, FEATURES, SCREENS, NAVIGATION, ROOT),
        pathNot: NAVIGATION_LEAVES,
      },
    },
  ],
  options: {
    tsPreCompilationDeps: true,
    tsConfig: { fileName: 'tsconfig.json' },
    doNotFollow: { path: 'node_modules' },
    // tests and their harnesses may reach any layer to set a scene up
    exclude: { path: '(\\.test\\.tsx?$|/test/|^test/)' },
  },
};

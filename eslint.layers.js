// The layers of ARCHITECTURE.md, as import rules: a layer imports only the layers below it, and a
// family of screens reaches another family only through that family's index.ts.
const core = ['./state', './packages', './localisation', './analytics'];
const shell = ['./navigation', './notifications'];
// The composition root: what registers the screens and providers, which no screen may import.
const compositionRoot = [
  'App',
  'AppNotConnected',
  'ConnectedApp',
  'MainTabs',
  'OSNotSupported',
  'Router',
  'StoreProviders',
  'TabStack',
  'rootStackRoutes',
  'stackScreens',
  'tabStacks',
].map((name) => `./navigation/${name}.tsx`);

const layerZones = [
  {
    target: './platform',
    from: ['./shared', './theme', ...core, './components', './screens', ...shell],
    message: 'The device seams import no other part of the app.',
  },
  {
    target: ['./shared', './theme'],
    from: [...core, './components', './screens', ...shell],
    message: 'Configuration and theme sit below the app core.',
  },
  {
    target: core,
    from: ['./components', './screens', ...shell],
    message: 'The app core imports no design system, screen or shell.',
  },
  {
    target: ['./components/!(layouts)/**', './components/layouts/!(LayoutForPosts).tsx'],
    from: ['./screens', ...shell],
    message: 'The design system imports no screen or shell.',
  },
  {
    // The post layout hosts the post bar of the posts family.
    target: './components/layouts/LayoutForPosts.tsx',
    from: ['./screens', ...shell],
    except: ['./posts/PostBottomNavigation.tsx', './posts/postRoute.ts'],
    message: 'The post layout reaches only the post bar of the posts family.',
  },
  {
    target: './screens',
    from: compositionRoot,
    message: 'Screens do not import the composition root that registers them.',
  },
];

module.exports = { layerZones };

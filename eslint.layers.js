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
    except: ['./posts/index.ts'],
    message: 'The post layout reaches only the post bar of the posts family.',
  },
  {
    target: './screens',
    from: compositionRoot,
    message: 'Screens do not import the composition root that registers them.',
  },
];

// The families of screens; `screens/testing/` holds the stores of component tests, for every family.
const families = [
  'account',
  'journeys',
  'lovedOnes',
  'notifications',
  'posts',
  'profile',
  'registration',
  'wallOfLove',
];

const familyZones = families.flatMap((family) =>
  families
    .filter((other) => other !== family)
    .map((other) => ({
      target: `./screens/${family}`,
      from: `./screens/${other}`,
      except: ['./index.ts'],
      message: `Another family is reached only through its index.ts (screens/${other}/index.ts).`,
    })),
);

// The journeys family's onboarding half (creating and sharing a journey) sits below its screens half.
const journeyScreens = ['overview', 'journey', 'search'].map((folder) => `./screens/journeys/${folder}`);
const journeyHalvesZones = [
  {
    target: ['./screens/journeys/creation', './screens/journeys/sharing/!(InviteFollowersInformation).{ts,tsx}'],
    from: journeyScreens,
    message: 'Creating and sharing a journey import nothing of the journey screens.',
  },
  {
    // The information screen on inviting followers shows the small icon card of the overview.
    target: './screens/journeys/sharing/InviteFollowersInformation.tsx',
    from: journeyScreens,
    except: ['./CardWithIcon.tsx'],
    message: 'The information screen reaches only the small icon card of the journey screens.',
  },
];

module.exports = { layerZones: [...layerZones, ...familyZones, ...journeyHalvesZones] };

// Import rules for src/: no circles, and imports only go down
// app → navigation → screens → components → store / platform / localization / config / utils / api.
// Run once per bundler platform (CRUISE_PLATFORM=web|native) so both sets of `.web` / `.native` siblings are read.
// Type-only imports are erased at build time and are not followed: a contract's implementation may name
// the contract's types.
const platform = process.env.CRUISE_PLATFORM === 'native' ? 'native' : 'web';
const suffixes = (platform === 'native' ? ['.native', '.ios', '.android'] : ['.web']).concat('');
const extensions = suffixes.flatMap((s) => ['.ts', '.tsx', '.js', '.json'].map((e) => s + e));

const below = '^src/(store|platform|localization|config|utils|api|assets|dummyData)/';
// The entity wrapper and its skeleton sit in the store's folder but draw with the kit: they count as kit.
const kit = '^src/(components|store/components)/';
const service = '^src/navigation/NavigationService\\.ts$';

module.exports = {
  forbidden: [
    {
      name: 'no-circular',
      comment: 'An import circle makes load order decide what is undefined.',
      severity: 'error',
      from: { path: '^src/' },
      to: { circular: true },
    },
    {
      name: 'navigation-imports-app',
      severity: 'error',
      from: { path: '^src/navigation/' },
      to: { path: '^src/app/' },
    },
    {
      name: 'screen-imports-above',
      comment:
        'Screens move through the navigation service, never the navigation index (it loads every screen).',
      severity: 'error',
      from: { path: '^src/screens/' },
      to: { path: '^src/(app|navigation)/', pathNot: service },
    },
    {
      name: 'kit-imports-above',
      comment: 'Kit components move through the navigation service, never the navigation index.',
      severity: 'error',
      from: { path: kit },
      to: { path: '^src/(app|navigation|screens)/', pathNot: service },
    },
    {
      name: 'kit-index-outside-the-kit',
      comment:
        'Screens, the shell and the navigators take kit pieces from their own files: every chunk that imports the kit index shares the whole kit, and the bundler loads what chunks share with the first screen.',
      severity: 'error',
      from: { path: '^src/(app|navigation|screens)/', pathNot: '\\.test\\.tsx?$' },
      to: { path: '^src/components/(index|kit[A-Za-z]+)\\.ts$' },
    },
    {
      name: 'kit-piece-imports-kit-index',
      comment: 'A kit piece takes another from its own file, for the same reason.',
      severity: 'error',
      from: { path: '^src/components/[^/]+/' },
      to: { path: '^src/components/(index|kit[A-Za-z]+)\\.ts$' },
    },
    {
      name: 'lower-layer-imports-above',
      severity: 'error',
      from: { path: below, pathNot: kit },
      to: { path: '^src/(app|navigation|screens)/|' + kit },
    },
  ],
  options: {
    doNotFollow: { path: 'node_modules' },
    tsPreCompilationDeps: false,
    tsConfig: { fileName: 'tsconfig.json' },
    enhancedResolveOptions: { extensions, conditionNames: ['import', 'require', 'node', 'default'] },
  },
};

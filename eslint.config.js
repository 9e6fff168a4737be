import tseslint from 'typescript-eslint';
import reactHooks from 'eslint-plugin-react-hooks';
import orvanta from './eslint/layers.js';
import { rawJsonFiles } from './eslint/rawJsonFiles.js';

// Features lowest first: a feature imports only features ranked below it. The leaves come first,
// then the features that show competitions, then the hubs that put the leaves together, then
// the pages that nothing else opens by import.
const featureRanks = [
  // leaves
  'alerts',
  'onboarding',
  'betslip',
  'social',
  'sportsbooks',
  'offers',
  'sharing',
  'competitions',
  // hubs
  'myOrvanta',
  'media',
  'scoreboard',
  'pro',
  'gameDetails',
  // pages built on the hubs
  'players',
  'betHistory',
  'account',
];

// Imports that still run the wrong way until what they use moves down a layer; only ever shrinks.
const pendingFeatureImports = [];

const platformFlavour = {
  selector: "MemberExpression[object.name='Platform'][property.name='OS']",
  message: 'Read the platform flavour through src/platform/os.',
};

export default tseslint.config(
  { ignores: ['dist*/**', 'node_modules/**', 'coverage/**', '.e2e-tmp/**'] },
  ...tseslint.configs.recommended,
  {
    files: ['**/*.{ts,tsx}'],
    plugins: { 'react-hooks': reactHooks, orvanta },
    rules: {
      // The React Compiler-aware set: refs in render, setState in effects, mutation of props, ...
      ...reactHooks.configs.flat['recommended-latest'].rules,
      'react-hooks/exhaustive-deps': 'error',
      '@typescript-eslint/no-unused-vars': ['error', { argsIgnorePattern: '^_', varsIgnorePattern: '^_' }],
      '@typescript-eslint/no-explicit-any': 'error',
      'orvanta/layers': 'error',
      'no-restricted-syntax': ['error', platformFlavour],
    },
  },
  {
    // Type-aware checks: a cast the types already prove is noise that hides the real ones.
    files: ['src/**/*.{ts,tsx}', 'test/**/*.{ts,tsx}', 'bench/**/*.{ts,tsx}'],
    languageOptions: { parserOptions: { projectService: true, tsconfigRootDir: import.meta.dirname } },
    rules: { '@typescript-eslint/no-unnecessary-type-assertion': 'error' },
  },
  {
    files: ['src/**/*.{ts,tsx}'],
    ignores: ['**/*.test.{ts,tsx}', '**/__tests__/**'],
    rules: {
      'no-restricted-syntax': [
        'error',
        platformFlavour,
        {
          // never itself, or a list of never (plain, readonly or Array<never>)
          selector: [
            'TSAsExpression > TSNeverKeyword',
            'TSAsExpression > TSArrayType > TSNeverKeyword',
            'TSAsExpression > TSTypeOperator > TSArrayType > TSNeverKeyword',
            'TSAsExpression > TSTypeReference[typeName.name=/^(Readonly)?Array$/] > TSTypeParameterInstantiation > TSNeverKeyword',
          ].join(', '),
          message: 'Type the value instead of casting it to never.',
        },
      ],
    },
  },
  {
    files: ['src/features/**/*.{ts,tsx}'],
    ignores: ['**/*.test.{ts,tsx}', '**/__tests__/**'],
    plugins: { orvanta },
    rules: {
      'orvanta/feature-order': ['error', { ranks: featureRanks, pending: pendingFeatureImports }],
    },
  },
  {
    // Screens and widgets take the decoded records; raw JSON is read once, where the store takes it in.
    files: ['src/features/**/*.{ts,tsx}', 'src/ui/**/*.{ts,tsx}'],
    ignores: rawJsonFiles,
    plugins: { orvanta },
    rules: { 'orvanta/no-raw-json': 'error' },
  },
  {
    files: ['**/*.{js,mjs}'],
    languageOptions: { globals: { process: 'readonly', console: 'readonly', URL: 'readonly' } },
  },
  {
    files: ['**/*.{ts,tsx,js,mjs}'],
    plugins: { orvanta },
    rules: { 'orvanta/no-cycle': 'error' },
  },
);

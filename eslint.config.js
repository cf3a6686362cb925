import js from '@eslint/js';
import tseslint from 'typescript-eslint';
import { importX } from 'eslint-plugin-import-x';
import { createTypeScriptImportResolver } from 'eslint-import-resolver-typescript';
import reactHooks from 'eslint-plugin-react-hooks';
import reactRefresh from 'eslint-plugin-react-refresh';
import prettier from 'eslint-config-prettier';
import globals from 'globals';
import { readdirSync } from 'node:fs';

// Layers from the bottom up: each may import only the ones before it.
const layers = [
  'src/submodules-store/src/shared',
  'src/submodules-store/src/entities',
  'src/storeExtentions',
  'src/submodules-store/src/app',
  'src/shared',
  'src/features',
  'src/widgets',
  'src/pages',
  'src/app',
];

const layerZones = layers.slice(0, -1).map((target, index) => ({
  target: `./${target}`,
  from: layers.slice(index + 1).map((layer) => `./${layer}`),
  message: `${target} sits below the layer it imports from.`,
}));

// Layers made of slices. A slice is reached only through its index, and never from another slice
// of its own layer: what two slices share moves down a layer.
const slicedLayers = [
  'src/submodules-store/src/entities',
  'src/storeExtentions',
  'src/features',
  'src/widgets',
  'src/pages',
];
// Folders of the shared layers that hold one component or helper each, reached through its index.
const segmentGroups = [
  'src/shared/ui',
  'src/shared/lib',
  'src/shared/config',
  'src/submodules-store/src/shared',
  'src/submodules-store/src/shared/helpers',
];

const foldersOf = (directory) =>
  readdirSync(directory, { withFileTypes: true })
    .filter((entry) => entry.isDirectory())
    .map((entry) => entry.name);

// Build tools stand outside the front end's layers and may read one of its modules directly.
const BUILD_TOOLS = 'scripts';

/** Globs of every file of the checkout outside `folder`, but for the build tools. */
const outside = (folder) => {
  const parts = folder.split('/');
  return parts.flatMap((part, index) => {
    const parent = ['.', ...parts.slice(0, index)].join('/');
    const others = index === 0 ? `${part}|${BUILD_TOOLS}` : part;
    return [`${parent}/!(${others})/**`, `${parent}/*.{ts,tsx}`];
  });
};

const indexOnly = (folder) => ({
  target: outside(folder),
  from: `./${folder}`,
  except: ['./index.ts'],
  message: `${folder} is imported only through its index.`,
});

const sliceZones = slicedLayers.flatMap((layer) => {
  const slices = foldersOf(layer);
  return slices.flatMap((slice) => {
    const others = slices.filter((other) => other !== slice).map((other) => `./${layer}/${other}`);
    return [
      ...(others.length > 0
        ? [
            {
              target: `./${layer}/${slice}`,
              from: others,
              message: `${layer}/${slice} imports another slice of its layer; share through a lower layer.`,
            },
          ]
        : []),
      indexOnly(`${layer}/${slice}`),
    ];
  });
});

const segmentZones = segmentGroups.flatMap((group) =>
  foldersOf(group)
    .filter((folder) => !segmentGroups.includes(`${group}/${folder}`))
    .map((folder) => indexOnly(`${group}/${folder}`)),
);

export default tseslint.config(
  {
    ignores: [
      'dist',
      'coverage',
      'node_modules',
      'test-results',
      'public',
      'middleware-sim/media',
      'desktop-host/native/build',
      'desktop-host/dist',
      // Build and dev-server caches, e.g. the dependencies Vite pre-bundles for the browser tests.
      '.cache',
    ],
  },
  js.configs.recommended,
  ...tseslint.configs.recommended,
  {
    plugins: { 'import-x': importX },
    settings: {
      'import-x/resolver-next': [
        createTypeScriptImportResolver({ project: './tsconfig.app.json' }),
      ],
    },
    languageOptions: {
      ecmaVersion: 2022,
      globals: { ...globals.browser, ...globals.node },
    },
    rules: {
      'import-x/no-restricted-paths': [
        'error',
        { zones: [...layerZones, ...sliceZones, ...segmentZones] },
      ],
      'import-x/no-cycle': ['error', { maxDepth: 8 }],
      '@typescript-eslint/no-unused-vars': [
        'error',
        { argsIgnorePattern: '^_', varsIgnorePattern: '^_' },
      ],
      'no-console': 'off',
    },
  },
  {
    files: ['src/**/*.{ts,tsx}'],
    plugins: { 'react-hooks': reactHooks, 'react-refresh': reactRefresh },
    rules: {
      ...reactHooks.configs.recommended.rules,
      'react-refresh/only-export-components': [
        'warn',
        { allowConstantExport: true, extraHOCs: ['observer'] },
      ],
    },
  },
  {
    files: ['**/*.test.{ts,tsx}', 'e2e/**', 'bench/**'],
    rules: { 'react-refresh/only-export-components': 'off' },
  },
  prettier,
);

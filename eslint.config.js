const fs = require('node:fs');
const path = require('node:path');
const { defineConfig } = require('eslint/config');
const expoConfig = require('eslint-config-expo/flat');

// House rules, checked on every `npm test`. Each block says what it keeps apart and why.

const ROOT = path.dirname(require.resolve('./package.json'));
const FEATURES = fs
  .readdirSync(path.join(ROOT, 'src/features'), { withFileTypes: true })
  .filter((entry) => entry.isDirectory())
  .map((entry) => entry.name);

const TESTS = ['**/*.test.ts', '**/*.test.tsx'];

const TREE_ZONES = [
  {
    target: './src/data',
    from: './src/features',
    message: 'Built-in content knows no screens; move shared types into src/data/.',
  },
  // What two features share lives in src/components/, src/storage/ or src/shared/.
  ...FEATURES.map((feature) => ({
    target: `./src/features/${feature}`,
    from: './src/features',
    except: [`./${feature}`],
    message: "A feature uses no other feature's files; move what they share out.",
  })),
];

module.exports = defineConfig([
  expoConfig,
  {
    ignores: [
      'dist/*',
      'node_modules/*',
      '.local-cloud/*',
      'e2e/output/*',
      'src/data/*.json',
      'android/*',
      'ios/*',
      'tsconfig*.json',
    ],
  },

  // Screens and shared UI reach platform services through src/platform/ and stored values
  // through src/storage/, never the libraries themselves. Tests may seed storage directly.
  {
    files: ['src/features/**/*.{ts,tsx}', 'src/components/**/*.{ts,tsx}'],
    ignores: TESTS,
    rules: {
      'no-restricted-imports': [
        'error',
        {
          paths: [
            {
              name: '@react-native-async-storage/async-storage',
              message: 'Read and write stored values through src/storage/.',
            },
            { name: 'expo-speech', message: 'Speak through src/platform/germanSpeech.ts.' },
            { name: 'expo-audio', message: 'Play sounds through src/platform/sound.' },
            {
              name: 'react-native',
              importNames: ['Alert'],
              message: 'Raise alerts with showAlert from src/platform/alert.',
            },
            { name: 'firebase', message: 'Use src/platform/auth.ts and database.ts.' },
            {
              name: '@expo/vector-icons',
              message: 'Take icons from src/platform/icons.tsx (the web loads only those fonts).',
            },
          ],
          patterns: [
            {
              group: ['firebase/*', '@firebase/*'],
              message: 'Use src/platform/auth.ts and src/platform/database.ts.',
            },
            {
              group: ['**/platform/storage'],
              message: 'Read and write stored values through src/storage/.',
            },
          ],
        },
      ],
    },
  },

  // One order of imports everywhere: packages first, then the app's own modules.
  {
    files: ['**/*.{js,mjs,cjs,ts,tsx}'],
    rules: {
      'import/order': [
        'error',
        {
          groups: [
            ['builtin', 'external'],
            ['internal', 'parent', 'sibling', 'index'],
          ],
          'newlines-between': 'always-and-inside-groups',
        },
      ],
    },
  },

  // The dependency rules of the tree. Tests may use the local cloud of tools/.
  {
    files: ['src/**/*.{ts,tsx}'],
    rules: {
      'import/no-cycle': ['error', { ignoreExternal: true }],
      'import/no-restricted-paths': ['error', { zones: TREE_ZONES }],
    },
  },
  {
    files: ['src/**/*.{ts,tsx}'],
    ignores: TESTS,
    rules: {
      'import/no-restricted-paths': [
        'error',
        {
          zones: [
            {
              target: './src',
              from: ['./tools', './e2e'],
              message: 'The app never ships tools or browser tests.',
            },
            ...TREE_ZONES,
          ],
        },
      ],
    },
  },
]);

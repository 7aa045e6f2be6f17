/**
 * Lint settings that hold the app's layers apart by refusing imports, directory by directory.
 * Shared Expo and Prettier settings come first, and the blocks after them add restrictions for the
 * screens, the core and AI code, and the kit.
 */
const { defineConfig } = require('eslint/config');
const expoConfig = require('eslint-config-expo/flat');
const prettier = require('eslint-plugin-prettier/recommended');

// The layers: the shell (app/) draws the screens, the screens draw with the kit (ui/), and the
// state container (core/) owns the store, the files and the clock.
const shellImports = {
  regex: '^(\\.\\./)+app(/|$)',
  message: 'The shell sits above the screens and the kit; pass what is needed down as props.',
};
/**
 * Matches relative paths that climb at least one directory, such as `../screens/X` or
 * `../../screens/X`.
 */
const screenImports = {
  regex: '^(\\.\\./)+screens/',
  message: 'The kit sits below the screens and knows none of them.',
};

// When two blocks match a file, the later one's options for a rule replace the earlier ones
// instead of joining them, so each block must list all its patterns. For screens, `../core/store`
// is refused while `../core/store/types` passes, and `new Date()` is refused while `new Date(ms)`
// passes. Test folders are exempt in the screens, core and AI blocks, but not in the kit's.
module.exports = defineConfig([
  expoConfig,
  prettier,
  {
    ignores: ['dist*/**', 'node_modules/**', '.expo/**'],
  },
  {
    files: ['screens/**/*.{ts,tsx}'],
    ignores: ['**/__tests__/**'],
    rules: {
      'no-restricted-imports': [
        'error',
        {
          patterns: [
            {
              // The record names and types in core/store/types stay open to screens.
              regex: '/core/(store(/(index|sync|memoryStore)[^/]*)?|backupFiles(\\.web)?)$',
              message: 'Screens reach the store and the files through the state container.',
            },
            shellImports,
          ],
        },
      ],
      'no-restricted-syntax': [
        'error',
        {
          selector: "NewExpression[callee.name='Date'][arguments.length=0]",
          message: 'Screens read the moment from the state container’s `now`.',
        },
        {
          selector: "MemberExpression[object.name='Date'][property.name='now']",
          message: 'Screens read the moment from the state container’s `now`.',
        },
      ],
    },
  },
  {
    files: ['core/**/*.{ts,tsx}', 'ai/**/*.{ts,tsx}'],
    ignores: ['**/__tests__/**'],
    rules: {
      'no-restricted-imports': [
        'error',
        {
          patterns: [
            {
              regex: '^(\\.\\./)+(app|ui|screens)(/|$)',
              message: 'The records, the store and the AI client know nothing of what draws them.',
            },
          ],
        },
      ],
    },
  },
  {
    files: ['ui/**/*.{ts,tsx}'],
    rules: {
      'no-restricted-imports': ['error', { patterns: [shellImports, screenImports] }],
    },
  },
]);

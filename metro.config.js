// Expo's bundler settings, with changes for release bundles.
const path = require('node:path');
const { getDefaultConfig } = require('expo/metro-config');

const config = getDefaultConfig(__dirname);

// expo-sqlite's client for the development tools does nothing outside development, yet it
// would bring expo/devtools and its WebSocket client into every release bundle with it.
const DEVTOOLS_OFF = path.join(__dirname, 'scripts/metro/sqliteDevToolsOff.js');
const fromSqlite = /[\\/]node_modules[\\/]expo-sqlite[\\/]/;

// Phones: a release bundle is one file that holds every module it can reach, so the parts of
// libraries that the app never calls are left out: [library folder, module as imported, what
// stands in for it].
const NOTHING = path.join(__dirname, 'scripts/metro/nothing.js');
const NATIVE_RELEASE_SWAPS = [
  // The key-value store needs only the database; the package's index adds its React hooks.
  [
    'expo-sqlite/build/Storage.js',
    './index',
    path.join(__dirname, 'node_modules/expo-sqlite/build/SQLiteDatabase.js'),
  ],
  // Stand-ins for the old API's functions, which only throw a notice to move to the new one.
  ['expo-file-system/src/index.ts', './legacyWarnings', NOTHING],
  // A hook for files shared into the app, which the app does not receive.
  ['expo-sharing/build/index.js', './useIncomingShare', NOTHING],
];
const swapFor = (origin, moduleName) =>
  NATIVE_RELEASE_SWAPS.find(
    ([from, name]) =>
      name === moduleName && origin.replaceAll('\\', '/').endsWith(`/node_modules/${from}`),
  )?.[2];

// react-native-web checks styles only in development.
const VALIDATE_OFF = path.join(__dirname, 'scripts/metro/styleValidateOff.js');
const fromStyleSheet = /[\\/]react-native-web[\\/]dist[\\/]exports[\\/]StyleSheet[\\/]index\.js$/;
const resolveRequest = config.resolver.resolveRequest;
config.resolver.resolveRequest = (context, moduleName, platform) => {
  if (
    !context.dev &&
    moduleName === './SQLiteDevToolsClient' &&
    fromSqlite.test(context.originModulePath)
  ) {
    return { type: 'sourceFile', filePath: DEVTOOLS_OFF };
  }
  const swap = !context.dev && platform !== 'web' && swapFor(context.originModulePath, moduleName);
  if (swap) return { type: 'sourceFile', filePath: swap };
  if (
    !context.dev &&
    moduleName === './validate' &&
    fromStyleSheet.test(context.originModulePath)
  ) {
    return { type: 'sourceFile', filePath: VALIDATE_OFF };
  }
  return (resolveRequest ?? context.resolveRequest)(context, moduleName, platform);
};

// Phones: the food table ships as a file beside the bundle (core/foods/foods.table, the same
// text as foodTable.json), read when a search first opens; compiled into the Hermes bytecode it
// would be its largest module. The browser build imports the JSON as a chunk of its own.
config.resolver.assetExts.push('table');

module.exports = config;

// Expo's bundler settings, with changes for the phones' release bundles.
const path = require('node:path');
const { getDefaultConfig } = require('expo/metro-config');

const config = getDefaultConfig(__dirname);

// expo-sqlite's client for the development tools does nothing outside development, yet it
// would bring expo/devtools and its WebSocket client into every release bundle with it.
const DEVTOOLS_OFF = path.join(__dirname, 'scripts/metro/sqliteDevToolsOff.js');
const fromSqlite = /[\\/]node_modules[\\/]expo-sqlite[\\/]/;
const resolveRequest = config.resolver.resolveRequest;
config.resolver.resolveRequest = (context, moduleName, platform) => {
  if (
    !context.dev &&
    moduleName === './SQLiteDevToolsClient' &&
    fromSqlite.test(context.originModulePath)
  ) {
    return { type: 'sourceFile', filePath: DEVTOOLS_OFF };
  }
  return (resolveRequest ?? context.resolveRequest)(context, moduleName, platform);
};

// Phones: the food table ships as a file beside the bundle (core/foods/foods.table, the same
// text as foodTable.json), read when a search first opens; compiled into the Hermes bytecode it
// would be its largest module. The browser build imports the JSON as a chunk of its own.
config.resolver.assetExts.push('table');

module.exports = config;

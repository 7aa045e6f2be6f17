// Expo's bundler settings, with two changes for release bundles.
const path = require('node:path');
const { getDefaultConfig } = require('expo/metro-config');

const config = getDefaultConfig(__dirname);

// expo-sqlite's client for the development tools does nothing outside development, yet it
// would bring expo/devtools and its WebSocket client into every release bundle with it.
const DEVTOOLS_OFF = path.join(__dirname, 'scripts/metro/sqliteDevToolsOff.js');
const fromSqlite = /[\\/]node_modules[\\/]expo-sqlite[\\/]/;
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
  if (
    !context.dev &&
    moduleName === './validate' &&
    fromStyleSheet.test(context.originModulePath)
  ) {
    return { type: 'sourceFile', filePath: VALIDATE_OFF };
  }
  return (resolveRequest ?? context.resolveRequest)(context, moduleName, platform);
};

module.exports = config;

// Stands in for expo-sqlite's development tools client in release bundles, where the real one
// returns at once anyway: registering a database with the tools does nothing.
export async function registerDatabaseForDevToolsAsync() {}
export async function unregisterDatabaseForDevToolsAsync() {}
export async function closeDevToolsClientAsync() {}

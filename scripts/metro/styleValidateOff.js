// Stands in for react-native-web's style checker in release bundles, which never call it: left
// in, it brings a CSS value parser into the startup script.
export function validate() {}

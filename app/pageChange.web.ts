// The browser build has no layout animation (react-native-web's does nothing), so the startup
// code does without its module.
export function animatePageChange(): void {}

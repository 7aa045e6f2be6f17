// On a phone the whole app comes in one bundle from the device, so it is drawn at once.
export { default } from './App';

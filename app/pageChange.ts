import { LayoutAnimation } from 'react-native';

/** Eases the next layout change, when the page changes. */
export function animatePageChange(): void {
  LayoutAnimation.configureNext(LayoutAnimation.Presets.easeInEaseOut);
}

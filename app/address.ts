import { Linking } from 'react-native';

import { type PageAddress, pathOfLink } from './address.types';

// A phone has no address bar: pages are opened by plattra:// links.
export const pageAddress: PageAddress = {
  initial: () =>
    Linking.getInitialURL().then(
      (url) => ({ path: pathOfLink(url), kept: null }),
      () => ({ path: '', kept: null }),
    ),
  show: () => undefined,
  back: () => false,
  listen(onOpen) {
    const subscription = Linking.addEventListener('url', ({ url }) =>
      onOpen(pathOfLink(url), null),
    );
    return () => subscription.remove();
  },
};

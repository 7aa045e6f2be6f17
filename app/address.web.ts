import { type PageAddress, trimSlashes } from './address.types';

const current = () => trimSlashes(window.location.pathname);

// The address is replaced, not pushed: the pages are not steps of the browser's history.
export const pageAddress: PageAddress = {
  initial: async () => current(),
  show(path) {
    if (current() === path) return;
    const { search, hash } = window.location;
    window.history.replaceState(window.history.state, '', `/${path}${search}${hash}`);
  },
  listen(onOpen) {
    const handle = () => onOpen(current());
    window.addEventListener('popstate', handle);
    return () => window.removeEventListener('popstate', handle);
  },
};

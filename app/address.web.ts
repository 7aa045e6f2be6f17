import { type PageAddress, trimSlashes } from './address.types';

const current = () => trimSlashes(window.location.pathname);

// The pages reached from a tab are steps of the browser's history, so Back and Forward move
// between them; the tabs replace the step they are chosen on.
export const pageAddress: PageAddress = {
  initial: async () => ({ path: current(), kept: window.history.state }),
  show(path, entry, push) {
    const { search, hash } = window.location;
    const url = path === null ? undefined : `/${path}${search}${hash}`;
    if (push) window.history.pushState(entry, '', url);
    else window.history.replaceState(entry, '', url);
  },
  back() {
    window.history.back();
    return true;
  },
  listen(onOpen) {
    const handle = (event: PopStateEvent) => onOpen(current(), event.state);
    window.addEventListener('popstate', handle);
    return () => window.removeEventListener('popstate', handle);
  },
};

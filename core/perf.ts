/** A named moment for the benchmarks to read back (performance.getEntriesByName); free otherwise. */
export function mark(name: string): void {
  if (typeof performance !== 'undefined' && typeof performance.mark === 'function') {
    performance.mark(`plattra:${name}`);
  }
}

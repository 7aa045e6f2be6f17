/*
 * Checks how lazyPage treats its fetch: a success is kept, and a failure is forgotten so that the
 * next load tries again.
 */
import { lazyPage } from '../lazyPage';

const Page = () => null;

describe('lazyPage', () => {
  it('fetches the code once, however often it is loaded', async () => {
    const fetch = jest.fn(async () => ({ default: Page }));
    const page = lazyPage(fetch);
    expect(page.ready()).toBe(false);
    // These two loads overlap and must share the fetch in flight; the one below comes after it has
    // finished.
    await Promise.all([page.load(), page.load()]);
    await page.load();
    expect(fetch).toHaveBeenCalledTimes(1);
    expect(page.ready()).toBe(true);
  });

  it('after a failed fetch is not ready and fetches again on the next load', async () => {
    const fetch = jest
      .fn<Promise<{ default: typeof Page }>, []>()
      .mockRejectedValueOnce(new Error('offline'))
      .mockResolvedValueOnce({ default: Page });
    const page = lazyPage(fetch);
    // load resolves even when the fetch rejects, so a caller learns of the failure from ready().
    await expect(page.load()).resolves.toBeUndefined();
    expect(page.ready()).toBe(false);
    await page.load();
    expect(fetch).toHaveBeenCalledTimes(2);
    expect(page.ready()).toBe(true);
  });
});

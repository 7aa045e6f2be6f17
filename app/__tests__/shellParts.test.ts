/*
 * Checks what makeApp's app does between start and the stop it returns: it passes the store's
 * troubles on as alerts and moves the day on at midnight.
 */
import { SharedMemoryStore } from '../../core/store/memoryStore';
import { TROUBLE_NOTICES } from '../../core/store/trouble';
import { testDeps } from '../../jest/testDeps';
import { makeApp } from '../shellParts';

describe('the app made for the shell', () => {
  it('shows the store’s warnings as the alert, until it is stopped', async () => {
    const store = new SharedMemoryStore();
    const app = makeApp(testDeps({ store }));
    const stop = app.start();
    await app.handles.store.actions.loaded;
    store.trouble('unreachable');
    expect(app.handles.alerts.current()).toMatchObject(TROUBLE_NOTICES.unreachable);
    // Cleared first, so that the last check can tell a new alert from the one already shown.
    app.handles.alerts.closeAlert();
    stop();
    store.trouble('unreachable');
    expect(app.handles.alerts.current()).toBeUndefined();
  });

  it('moves the day shown on at midnight', async () => {
    // One minute before midnight; months count from 0, so 2 is March. The 60 seconds below end
    // exactly as the 15th begins.
    jest.useFakeTimers({ now: new Date(2025, 2, 14, 23, 59) });
    try {
      // Reads the faked Date, so the app's clock moves together with its timers.
      const app = makeApp(testDeps({ now: () => new Date() }));
      const stop = app.start();
      const { store } = app.handles;
      expect(store.records().today).toBe('2025-03-14');
      jest.advanceTimersByTime(60_000);
      expect(store.records().today).toBe('2025-03-15');
      stop();
    } finally {
      jest.useRealTimers();
    }
  });
});

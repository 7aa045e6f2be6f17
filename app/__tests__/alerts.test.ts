/*
 * Checks the alert store on its own, with nothing drawn: it holds one alert at a time.
 */
import { createAlerts } from '../AlertDialog';

it('shows one OK button by default, replaces a showing alert and tells its listeners', () => {
  const alerts = createAlerts();
  const heard = jest.fn();
  alerts.subscribe(heard);
  alerts.showAlert('First', 'one');
  alerts.showAlert('Second', 'two');
  expect(alerts.current()).toEqual({ title: 'Second', message: 'two', buttons: [{ text: 'OK' }] });
  alerts.closeAlert();
  expect(alerts.current()).toBeUndefined();
  // Two shows and one close: listeners hear of each change once.
  expect(heard).toHaveBeenCalledTimes(3);
});

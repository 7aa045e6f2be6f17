/*
 * Checks the two halves of opening by link: pathOfLink reduces a URL to a bare path, and pageAt
 * turns a path into a page or null.
 */
import { pathOfLink } from '../address.types';
import { pageAt } from '../pages';

it.each([
  ['plattra://workout', 'workout'],
  ['plattra:///workout/', 'workout'],
  ['plattra://workout?from=widget', 'workout'],
  ['exp://192.168.1.20:8081/--/workout', 'workout'],
  ['plattra://', ''],
  ['exp://192.168.1.20:8081', '192.168.1.20:8081'],
  [null, ''],
])('the link %s has the path %p', (url, path) => {
  expect(pathOfLink(url)).toBe(path);
});

// The tabs have no path of their own, so naming one opens nothing.
it.each([
  ['workout', 'workout'],
  ['', null],
  ['today', null],
  ['scanner', null],
  ['workout/extra', null],
])('the path %p opens %p', (path, page) => {
  expect(pageAt(path)).toBe(page);
});

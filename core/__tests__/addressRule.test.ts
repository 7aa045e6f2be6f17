/*
 * Pins which addresses a key may be sent to: HTTPS ones, and plain HTTP when the host is the
 * machine itself. The single-address check answers undefined for an allowed address, and the build
 * check gathers one text for each refused setting.
 */
import { buildAddressProblems, insecureAddressProblem } from '../addressRule';

describe('which addresses may carry a key', () => {
  it.each([
    ['https://generativelanguage.googleapis.com', true],
    ['http://127.0.0.1:8080', true],
    ['http://127.4.5.6', true],
    ['http://localhost:9000', true],
    ['http://LOCALHOST', true],
    ['http://[::1]:8080', true],
    ['http://192.168.1.20:8080', false],
    ['http://ai.example', false],
    ['http://localhost.evil.example', false],
    ['http://127.0.0.1.nip.io', false],
    ['ftp://127.0.0.1', false],
    ['not an address', false],
  ])('%s → %p', (address, allowed) => {
    expect(insecureAddressProblem(address) === undefined).toBe(allowed);
  });

  it('names each setting of a build that would go out in the clear', () => {
    expect(
      buildAddressProblems({
        geminiHost: 'http://ai.example',
        firestoreEmulatorHost: '10.0.0.5:8080',
      }),
    ).toEqual([
      'http://ai.example is not reached over HTTPS, so the app sends it no key.',
      'http://10.0.0.5:8080 is not reached over HTTPS, so the app sends it no key.',
    ]);
    // An empty emulator host counts as not set and adds no problem.
    expect(
      buildAddressProblems({ geminiHost: 'https://ai.example', firestoreEmulatorHost: '' }),
    ).toEqual([]);
    expect(
      buildAddressProblems({
        geminiHost: 'http://127.0.0.1:1',
        firestoreEmulatorHost: 'localhost:2',
      }),
    ).toEqual([]);
  });
});

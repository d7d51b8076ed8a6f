/*
 * Covers the two halves of the office check: the matching of addresses against the prefix, and
 * where the interface list comes from. A list provided on window takes precedence over the device
 * layer, so the tests set and remove both sources.
 */
import { describe, expect, it } from 'vitest';
import { setPlatform } from '../../platform';
import { memoryPlatform } from '../../test/memoryPlatform';
import { OFFICE_ADDRESS_PREFIX, isInOffice, networkInterfaces } from './officeNetwork';

describe('isInOffice', () => {
  const iface = (name: string, ...addresses: string[]) => ({ name, addresses });
  // The prefix must begin an address: 10.192.168.31.5 contains it but does not match, and an
  // interface's name is not looked at. One matching address on one interface is enough.
  it.each([
    ['an address in the office network', [iface('wlan0', OFFICE_ADDRESS_PREFIX + '23')], true],
    [
      'one of several interfaces',
      [iface('lo', '127.0.0.1'), iface('wlan0', 'fe80::1', OFFICE_ADDRESS_PREFIX + '7')],
      true,
    ],
    ['the prefix inside another address', [iface('wlan0', '10.' + OFFICE_ADDRESS_PREFIX + '5')], false],
    ['the prefix in an interface name only', [iface(OFFICE_ADDRESS_PREFIX + 'vpn', '10.0.0.2')], false],
    ['no interfaces', [], false],
  ])('%s: %s', (_name, list, inside) => {
    expect(isInOffice(list)).toBe(inside);
  });

  it('lists nothing in a browser unless a test provides the interfaces', async () => {
    expect(await networkInterfaces()).toEqual([]);
    (window as unknown as { __brevora: unknown }).__brevora = {
      networkInterfaces: [iface('wlan0', '1.2.3.4')],
    };
    expect(await networkInterfaces()).toEqual([iface('wlan0', '1.2.3.4')]);
    // A list left here would be returned ahead of the device layer in the next test.
    delete (window as unknown as { __brevora?: unknown }).__brevora;
  });

  it('asks the device layer for the interfaces when no test provides them', async () => {
    const found = [{ name: 'wlan', addresses: [OFFICE_ADDRESS_PREFIX + '9'] }];
    setPlatform(memoryPlatform({ deviceNetwork: { interfaces: async () => found } }));
    try {
      expect(isInOffice(await networkInterfaces())).toBe(true);
    } finally {
      // Done in finally so the replaced platform does not outlive the test when the expectation
      // fails.
      setPlatform(undefined);
    }
  });
});

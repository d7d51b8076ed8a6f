/*
 * Replays timed pointer presses on the logo against a faked clock, for devices inside and outside
 * the office network. The sheet module is replaced by a counter, so an opened sheet reads as 1 and
 * an ignored press as 0. Every test awaits logo, which sets the addresses and renders, before it
 * passes the box to hold.
 */
import { afterEach, beforeEach, describe, expect, it, vi } from 'vitest';
import { act, cleanup, fireEvent, render } from '@testing-library/react';
import { OFFICE_ADDRESS_PREFIX } from './officeNetwork';

const sheet = vi.hoisted(() => ({ opened: 0 }));
vi.mock('./SelectIpSheet', () => ({ showSelectIpSheet: async () => void sheet.opened++ }));

const { LongTapLogoIcon } = await import('./LongTapLogoIcon');

type Hooks = { __brevora?: { networkInterfaces?: unknown } };

beforeEach(() => {
  sheet.opened = 0;
});
afterEach(() => {
  cleanup();
  delete (window as unknown as Hooks).__brevora;
  vi.restoreAllMocks();
});

async function logo(addresses: string[]) {
  (window as unknown as Hooks).__brevora = { networkInterfaces: [{ name: 'wlan0', addresses }] };
  const view = render(<LongTapLogoIcon />);
  // Lets the address lookup settle; until it has marked the device as in the office, a press of
  // any length is ignored.
  await act(async () => undefined);
  return view.container.querySelector('.login-logo-box')!;
}

async function hold(box: Element, ms: number, { move = 0 } = {}) {
  // The release reads this variable after ms was added, so a 1001 ms press measures 51001 - 50000
  // = 1001, just over the strict limit of 1000.
  let now = 50_000;
  vi.spyOn(Date, 'now').mockImplementation(() => now);
  fireEvent.pointerDown(box, { clientX: 10, clientY: 10 });
  if (move) fireEvent.pointerMove(box, { clientX: 10 + move, clientY: 10 });
  now += ms;
  fireEvent.pointerUp(box, { clientX: 10 + move, clientY: 10 });
  await act(async () => undefined);
}

describe('LongTapLogoIcon', () => {
  it.each([
    ['held 1000 ms opens nothing', 1000, 0, 0],
    ['held 1001 ms opens the sheet', 1001, 0, 1],
    ['held long but moved away opens nothing', 3000, 40, 0],
  ])('in the office network, a press %s', async (_name, ms, move, opened) => {
    const box = await logo([OFFICE_ADDRESS_PREFIX + '8']);
    await hold(box, ms, { move });
    expect(sheet.opened).toBe(opened);
  });

  it('does nothing outside the office network', async () => {
    const box = await logo(['10.0.0.8']);
    await hold(box, 3000);
    expect(sheet.opened).toBe(0);
  });
});

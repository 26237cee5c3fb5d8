/*
 * Checks that only a definite "not connected" from the device counts as offline, and that an
 * injected check replaces the device's answer until it is reset.
 */
import NetInfo from '@react-native-community/netinfo';

import { isConnected, setConnectivityCheck } from './connectivity';

jest.mock('@react-native-community/netinfo', () => ({ __esModule: true, default: { fetch: jest.fn() } }));

const fetchState = NetInfo.fetch as jest.Mock;

describe('isConnected', () => {
  it.each([
    ['connected', async () => ({ isConnected: true }), true],
    ['disconnected', async () => ({ isConnected: false }), false],
    ['of unknown state', async () => ({ isConnected: null }), true],
    ['unable to tell', async () => Promise.reject(new Error('no native module')), true],
  ])('treats a device %s as %p', async (_case, state, expected) => {
    // Queued for one call only, so no row's answer reaches the next.
    fetchState.mockImplementationOnce(state);

    await expect(isConnected()).resolves.toBe(expected);
  });

  it('asks an injected check instead of the device, until reset', async () => {
    // The device reports connected throughout, so the false below can come only from the injected
    // check.
    fetchState.mockResolvedValue({ isConnected: true });
    setConnectivityCheck(async () => false);
    await expect(isConnected()).resolves.toBe(false);

    setConnectivityCheck();
    await expect(isConnected()).resolves.toBe(true);
  });
});

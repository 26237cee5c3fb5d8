/*
 * Checks how the answers of a mocked `expo-local-authentication` become "none", "passed" or
 * "failed", and that a sensor error is logged. Each case sets the mocks it needs before it calls
 * `authenticateOnDevice`, so none leans on values left by another.
 */
import * as LocalAuthentication from 'expo-local-authentication';

import { authenticateOnDevice } from './device_authentication';
import { setLogSink } from './log';

jest.mock('expo-local-authentication', () => ({
  hasHardwareAsync: jest.fn(),
  isEnrolledAsync: jest.fn(),
  authenticateAsync: jest.fn(),
}));

const device = LocalAuthentication as jest.Mocked<typeof LocalAuthentication>;

describe('authenticateOnDevice', () => {
  // In the first two rows the prompt would succeed if it were shown, so "none" proves that the
  // hardware and enrolment checks decide first.
  it.each([
    ['no hardware', false, true, { success: true }, 'none'],
    ['nothing enrolled', true, false, { success: true }, 'none'],
    ['a pass', true, true, { success: true }, 'passed'],
    ['a refusal', true, true, { success: false, error: 'user_cancel' }, 'failed'],
    ['a sensor error', true, true, new Error('sensor'), 'failed'],
  ] as const)('answers %s with %p', async (_case, hardware, enrolled, result, answer) => {
    device.hasHardwareAsync.mockResolvedValue(hardware);
    device.isEnrolledAsync.mockResolvedValue(enrolled);
    // An Error in the table makes the prompt reject instead of resolve, which takes the catch
    // path.
    if (result instanceof Error) device.authenticateAsync.mockRejectedValue(result);
    else device.authenticateAsync.mockResolvedValue(result as never);
    await expect(authenticateOnDevice('Turn off Face ID')).resolves.toBe(answer);
  });

  it('tells a sensor error in the developer log', async () => {
    const logged: string[] = [];
    setLogSink((line) => logged.push(line));
    device.hasHardwareAsync.mockResolvedValue(true);
    device.isEnrolledAsync.mockResolvedValue(true);
    device.authenticateAsync.mockRejectedValue(new Error('sensor busy'));
    await authenticateOnDevice('Unlock');
    expect(logged).toEqual([expect.stringContaining('sensor busy')]);
  });
});

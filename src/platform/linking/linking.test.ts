/*
 * Checks which address the dialler opens on each platform, and that malformed numbers never reach
 * expo-linking, which is mocked here.
 */
import * as ExpoLinking from 'expo-linking';
import { Platform } from 'react-native';
import { linking } from './index';

jest.mock('expo-linking', () => ({ openURL: jest.fn(() => Promise.resolve(true)) }));

describe('openDialler', () => {
  // Clears the recorded calls but keeps the mock's implementation; calls left from an earlier case
  // would break the "not called" check.
  beforeEach(() => jest.mocked(ExpoLinking.openURL).mockClear());

  it.each([
    ['ios', '+60123456789', 'telprompt:+60123456789'],
    ['android', '60123456789', 'tel:60123456789'],
  ] as const)('on %s opens %s as %s', async (os, number, address) => {
    // Works after the import because the platform is read at each call.
    jest.replaceProperty(Platform, 'OS', os);
    await expect(linking.openDialler(number)).resolves.toBe(true);
    expect(ExpoLinking.openURL).toHaveBeenCalledWith(address);
  });

  it.each(['', '+', '60 1234', '6012;ext=1', '++60', '60#1'])('opens nothing for %j', async (number) => {
    await expect(linking.openDialler(number)).resolves.toBe(false);
    expect(ExpoLinking.openURL).not.toHaveBeenCalled();
  });
});

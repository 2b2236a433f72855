/*
 * Checks which Android permissions are requested for each mix of granted ones, and that another
 * platform or a failing check ends quietly. Each test swaps the platform name and the permission
 * calls on React Native's shared objects, and these are restored afterwards.
 */
import { PermissionsAndroid, Platform, type Permission } from 'react-native';
import { appPermissions } from './index';

const { CAMERA, WRITE_EXTERNAL_STORAGE } = PermissionsAndroid.PERMISSIONS;

afterEach(() => jest.restoreAllMocks());

describe('the start-up permission request', () => {
  it.each<[string, Permission[], Permission[] | null]>([
    ['both granted', [], null],
    ['camera missing', [CAMERA], [CAMERA]],
    ['both missing', [WRITE_EXTERNAL_STORAGE, CAMERA], [WRITE_EXTERNAL_STORAGE, CAMERA]],
  ])('on Android with %s', async (_case, missing, requested) => {
    jest.replaceProperty(Platform, 'OS', 'android');
    // A permission counts as granted unless the row lists it: with [CAMERA] missing, storage
    // writing answers true and the camera false.
    jest.spyOn(PermissionsAndroid, 'check').mockImplementation(async (permission) => !missing.includes(permission));
    const request = jest.spyOn(PermissionsAndroid, 'requestMultiple').mockResolvedValue({} as never);
    await appPermissions.requestStorageAndCamera();
    if (requested === null) expect(request).not.toHaveBeenCalled();
    else expect(request).toHaveBeenCalledWith(requested);
  });

  it('asks nothing on other platforms and never rejects', async () => {
    jest.replaceProperty(Platform, 'OS', 'ios');
    const check = jest.spyOn(PermissionsAndroid, 'check');
    await appPermissions.requestStorageAndCamera();
    expect(check).not.toHaveBeenCalled();
    // Android has to be back in place here, since on iOS the method returns before it reaches the
    // failing check.
    jest.replaceProperty(Platform, 'OS', 'android');
    jest.spyOn(PermissionsAndroid, 'check').mockRejectedValue(new Error('denied by policy'));
    await expect(appPermissions.requestStorageAndCamera()).resolves.toBeUndefined();
  });
});

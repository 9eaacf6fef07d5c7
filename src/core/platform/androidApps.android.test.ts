/*
 * Checks the Android ports for installed apps and for the installer against mocked Expo modules,
 * so no device is needed. Each test queues an SDK answer where it needs one, calls a freshly
 * created port and then looks at both the result and what reached the SDK. The refusal cases
 * matter as much as the successes: they prove that bad input stops before any system call.
 */
import { BackHandler } from 'react-native';
import * as files from 'expo-file-system/legacy';
import * as launcher from 'expo-intent-launcher';
import {
  apkMimeType,
  createAndroidAppInstaller,
  createAndroidInstalledApps,
} from './androidApps.android';

jest.mock('expo-file-system/legacy', () => ({
  documentDirectory: 'file:///data/user/0/com.plyvanta.app/files/',
  cacheDirectory: 'file:///data/user/0/com.plyvanta.app/cache/',
  getContentUriAsync: jest.fn(async (uri: string) =>
    uri.replace(
      'file:///data/user/0/com.plyvanta.app/',
      'content://com.plyvanta.app.FileSystemFileProvider/',
    ),
  ),
}));

/**
 * jest.mocked only changes the type, giving access to the mock methods; it doesn't mock anything
 * itself.
 */
const sdk = jest.mocked(launcher);
const fileSdk = jest.mocked(files);
/**
 * Carries both signs that isPackageNotFound looks for, the code and the message text; either alone
 * would be enough.
 */
const notFound = (name: string) =>
  Object.assign(new Error(`Package not found: ${name}`), { code: 'ERR_PACKAGE_NOT_FOUND' });

// Forgets recorded calls but keeps implementations, so call counts start at zero while
// getContentUriAsync still answers.
beforeEach(() => jest.clearAllMocks());

describe('installed apps over the intent launcher', () => {
  it.each<[string, () => void, boolean]>([
    [
      'an icon',
      () => sdk.getApplicationIconAsync.mockResolvedValueOnce('data:image/png;base64,AA'),
      true,
    ],
    // The SDK draws only bitmap and adaptive icons; the app is there all the same.
    ['an icon it cannot draw', () => sdk.getApplicationIconAsync.mockResolvedValueOnce(''), true],
    [
      'no such package',
      () => sdk.getApplicationIconAsync.mockRejectedValueOnce(notFound('com.fantasycorvina')),
      false,
    ],
  ])('reads an answer of %s as installed or not', async (_name, arrange, expected) => {
    // The table is built before any test runs, so each row holds a function that queues its answer
    // only now, for this one call.
    arrange();
    await expect(createAndroidInstalledApps()!.isAppInstalled('com.fantasycorvina')).resolves.toBe(
      expected,
    );
    expect(sdk.getApplicationIconAsync).toHaveBeenCalledWith('com.fantasycorvina');
  });

  it('fails on an empty name without asking, and passes on any other failure', async () => {
    const apps = createAndroidInstalledApps()!;
    await expect(apps.isAppInstalled('')).rejects.toThrow('No package name');
    // The name check comes before the SDK call, so an empty name can't be mistaken for a missing
    // package.
    expect(sdk.getApplicationIconAsync).not.toHaveBeenCalled();
    sdk.getApplicationIconAsync.mockRejectedValueOnce(new Error('no activity'));
    await expect(apps.isAppInstalled('org.telegram.messenger')).rejects.toThrow('no activity');
  });

  it('launches a package, and says so when it cannot', async () => {
    const apps = createAndroidInstalledApps()!;
    await apps.launchApp('com.fantasycorvina');
    expect(sdk.openApplication).toHaveBeenCalledWith('com.fantasycorvina');
    // The SDK throws synchronously here; launchApp is async, so the caller sees a rejection, with
    // the port's own message in place of "Package not found".
    sdk.openApplication.mockImplementationOnce(() => {
      throw notFound('com.fantasycorvina');
    });
    await expect(apps.launchApp('com.fantasycorvina')).rejects.toThrow(
      'Could not launch com.fantasycorvina',
    );
  });
});

describe('the installer hand-off', () => {
  it('hands a downloaded file to the system installer as a readable content address', async () => {
    await createAndroidAppInstaller()!.install(
      'file:///data/user/0/com.plyvanta.app/files/downloaded_file.apk',
      'com.fantasycorvina',
    );
    expect(fileSdk.getContentUriAsync).toHaveBeenCalledWith(
      'file:///data/user/0/com.plyvanta.app/files/downloaded_file.apk',
    );
    expect(sdk.startActivityAsync).toHaveBeenCalledTimes(1);
    // The flag 1 is the read grant: the installer is another app and couldn't open the content
    // address without it.
    expect(sdk.startActivityAsync).toHaveBeenCalledWith('android.intent.action.VIEW', {
      data: 'content://com.plyvanta.app.FileSystemFileProvider/files/downloaded_file.apk',
      type: apkMimeType,
      flags: 1,
    });
  });

  it.each([
    ['an https address, not yet downloaded', 'https://cdn.test/corvina.apk', 'com.fantasycorvina'],
    ['a content address of another app', 'content://other.app/corvina.apk', 'com.fantasycorvina'],
    ['a file outside the app', 'file:///sdcard/Download/corvina.apk', 'com.fantasycorvina'],
    [
      'a path that climbs out of the app',
      'file:///data/user/0/com.plyvanta.app/files/../../x/a.apk',
      'com.fantasycorvina',
    ],
    ['a file without a package to expect', 'file:///data/user/0/com.plyvanta.app/files/a.apk', ''],
  ])('refuses %s before the system sees it', async (_name, fileUri, expectedPackage) => {
    await expect(createAndroidAppInstaller()!.install(fileUri, expectedPackage)).rejects.toThrow();
    expect(fileSdk.getContentUriAsync).not.toHaveBeenCalled();
    expect(sdk.startActivityAsync).not.toHaveBeenCalled();
  });

  it('closes the app through the system', () => {
    // The spy keeps the real exit from running. It is restored by hand because clearAllMocks
    // doesn't undo a spy.
    const exit = jest.spyOn(BackHandler, 'exitApp').mockImplementation(() => undefined);
    createAndroidAppInstaller()!.closeApp();
    expect(exit).toHaveBeenCalledTimes(1);
    exit.mockRestore();
  });
});

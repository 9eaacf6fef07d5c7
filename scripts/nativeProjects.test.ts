/*
 * Generates the native projects twice before the first test, once with no build settings and once
 * with six of them given, and keeps both parsed results in module variables that the tests read.
 * Comparing the two shows which keys, link hosts and URL schemes come from the settings. Each run
 * works in its own temporary folder, which stays until the end because some tests open generated
 * files there. A few tests need neither result and look at the tracked files or the messaging
 * library's manifest.
 */
import { execFile } from 'node:child_process';
import { copyFileSync, existsSync, mkdtempSync, readFileSync, rmSync, symlinkSync } from 'node:fs';
import { writeFileSync } from 'node:fs';
import { tmpdir } from 'node:os';
import path from 'node:path';
import { promisify } from 'node:util';
import plist from '@expo/plist';
import { AndroidConfig } from 'expo/config-plugins';
import { androidPermissions, blockedPermissions } from '../app.config';

// Makes the phones' native projects the way a phone build does (`expo prebuild`, offline, a few
// seconds) in scratch copies of the project, and reads what a store review and the OS read: the
// manifest, Info.plist and the entitlements. The messaging service is not in the app's manifest:
// it comes with the messaging library's own manifest when Gradle merges them.

const root = path.resolve(__dirname, '..');
/**
 * The promise rejects when the command exits with an error, so a failed prebuild stops beforeAll
 * instead of leaving half a project to read.
 */
const run = promisify(execFile);

/**
 * These are removed from the inherited environment before each run. A setting missing from this
 * list would keep the value it has on the developer's machine, and the bare project would no
 * longer be bare.
 */
const buildSettingNames = [
  'GOOGLE_SERVICES_JSON',
  'GOOGLE_SERVICE_INFO_PLIST',
  'BRANCH_KEY',
  'BRANCH_TEST_KEY',
  'DEEP_LINK_HOSTS',
  'GOOGLE_IOS_URL_SCHEME',
  'PAYTM_MERCHANT_ID',
];

type Manifest = Awaited<ReturnType<typeof AndroidConfig.Manifest.readAndroidManifestAsync>>;
type Plist = Record<string, unknown>;
/**
 * dir is kept beside the parsed files for the tests that read Gradle files and the app delegate as
 * text.
 */
type NativeProjects = { dir: string; manifest: Manifest; infoPlist: Plist; entitlements: Plist };

const scratches: string[] = [];

/**
 * The settings come as a function of the folder because some of them are paths to files inside it,
 * and its name is known only once mkdtempSync has made it.
 */
async function prebuild(
  settings: (dir: string) => Record<string, string>,
): Promise<NativeProjects> {
  const dir = mkdtempSync(path.join(tmpdir(), 'plyvanta-prebuild-'));
  // Recorded before any step that can fail, so afterAll removes the folder of a failed run too.
  scratches.push(dir);
  for (const file of ['package.json', 'app.json', 'app.config.ts']) {
    copyFileSync(path.join(root, file), path.join(dir, file));
  }
  // A link spares copying or installing the packages. Removing the scratch folder later deletes
  // the link, not the packages behind it.
  symlinkSync(path.join(root, 'node_modules'), path.join(dir, 'node_modules'), 'dir');
  // A copy, because the deletions below must not reach process.env, which the other run and the
  // tests share.
  const env: NodeJS.ProcessEnv = { ...process.env, CI: '1', EXPO_NO_TELEMETRY: '1' };
  for (const name of buildSettingNames) delete env[name];
  // The run's settings are spread last, over an environment already cleared of them. The larger
  // maxBuffer matters because Node ends a child whose output passes the limit, 1 MiB unless
  // raised.
  await run(
    path.join(root, 'node_modules', '.bin', 'expo'),
    ['prebuild', '--no-install', '--platform', 'all'],
    { cwd: dir, env: { ...env, ...settings(dir) }, maxBuffer: 16 * 1024 * 1024 },
  );
  const readPlist = (file: string) =>
    plist.parse(readFileSync(path.join(dir, 'ios', 'Plyvanta', file), 'utf8')) as Plist;
  return {
    dir,
    manifest: await AndroidConfig.Manifest.readAndroidManifestAsync(
      path.join(dir, 'android', 'app', 'src', 'main', 'AndroidManifest.xml'),
    ),
    infoPlist: readPlist('Info.plist'),
    entitlements: readPlist('Plyvanta.entitlements'),
  };
}

/**
 * Used both as input and as the expected result. This file is itself scanned for keys once it is
 * tracked, so the values must not match keyLike: 15 characters follow key_test_ here, and the
 * pattern needs at least 20.
 */
const placeholders = {
  branchKey: 'key_test_placeholder0000',
  hosts: ['plyvanta.test', 'links.plyvanta.test'],
  googleScheme: 'com.googleusercontent.apps.000-placeholder',
  paytmMerchantId: 'PLACEHOLDER01',
};

/**
 * Filled by beforeAll, so they may be read only inside test bodies; the body of a describe runs
 * earlier, while both are still undefined.
 */
let bare: NativeProjects;
let configured: NativeProjects;

beforeAll(async () => {
  // The runs can overlap since each has its own folder. The three-minute limit given at the end
  // replaces Jest's much shorter default, and if either run fails, every test in the file fails.
  [bare, configured] = await Promise.all([
    prebuild(() => ({})),
    prebuild((dir) => {
      const googleServices = path.join(dir, 'google-services.placeholder.json');
      writeFileSync(
        googleServices,
        JSON.stringify({
          project_info: { project_id: 'placeholder' },
          client: [{ client_info: { android_client_info: { package_name: 'com.plyvanta.app' } } }],
        }),
      );
      const serviceInfo = path.join(dir, 'GoogleService-Info.placeholder.plist');
      writeFileSync(serviceInfo, plist.build({ BUNDLE_ID: 'com.plyvanta.app' }));
      return {
        GOOGLE_SERVICES_JSON: googleServices,
        GOOGLE_SERVICE_INFO_PLIST: serviceInfo,
        BRANCH_KEY: placeholders.branchKey,
        DEEP_LINK_HOSTS: placeholders.hosts.join(', '),
        GOOGLE_IOS_URL_SCHEME: placeholders.googleScheme,
        PAYTM_MERCHANT_ID: placeholders.paytmMerchantId,
      };
    }),
  ]);
}, 180_000);

// With force set, a folder that is already gone raises no error.
afterAll(() => {
  for (const dir of scratches) rmSync(dir, { recursive: true, force: true });
});

type Activity = NonNullable<AndroidConfig.Manifest.ManifestApplication['activity']>[number];
type IntentFilter = NonNullable<Activity['intent-filter']>[number];

/**
 * An entry marked tools:node="remove" asks for nothing: it tells the manifest merger to drop that
 * permission. It must be told apart from a request, although both are uses-permission elements.
 */
const permissionsOf = (manifest: Manifest) =>
  (manifest.manifest['uses-permission'] ?? []).map((entry) => ({
    name: entry.$['android:name'],
    removed: (entry.$ as Record<string, string>)['tools:node'] === 'remove',
  }));

/**
 * A manifest without a main activity throws here, rather than passing for one that has no link
 * filters.
 */
function viewFilters(manifest: Manifest): IntentFilter[] {
  const activity = AndroidConfig.Manifest.getMainActivityOrThrow(manifest);
  return (activity['intent-filter'] ?? []).filter((filter) =>
    filter.action?.some((action) => action.$['android:name'] === 'android.intent.action.VIEW'),
  );
}

const filterData = (filter: IntentFilter) =>
  (filter.data ?? []).map((data) => ({ ...data.$ }) as Record<string, string | undefined>);

/**
 * Each URL type may hold several schemes; they are joined into one list, which is empty when the
 * key is absent.
 */
const urlSchemesOf = (info: Plist) =>
  ((info.CFBundleURLTypes ?? []) as { CFBundleURLSchemes: string[] }[]).flatMap(
    (type) => type.CFBundleURLSchemes,
  );

describe('the Android manifest', () => {
  it('asks for the permissions the app uses, and for nothing it does not use', () => {
    const permissions = permissionsOf(bare.manifest);
    const asked = permissions.filter((entry) => !entry.removed).map((entry) => entry.name);
    // arrayContaining accepts extra permissions, so the loop below is what keeps unwanted ones
    // out.
    expect(asked).toEqual(
      expect.arrayContaining([...androidPermissions, 'android.permission.INTERNET']),
    );
    // The position is read only while the app is in use.
    for (const unused of [
      'android.permission.RECORD_AUDIO',
      'android.permission.ACCESS_BACKGROUND_LOCATION',
      'android.permission.ACTIVITY_RECOGNITION',
      ...blockedPermissions,
    ]) {
      expect(asked).not.toContain(unused);
    }
    // Removed outright, so neither the template nor an SDK's own manifest brings them back.
    expect(blockedPermissions).toEqual(
      expect.arrayContaining([
        'com.google.android.gms.permission.AD_ID',
        'android.permission.SYSTEM_ALERT_WINDOW',
      ]),
    );
    // Absence from the generated manifest is not enough here, as a library could still add the
    // permission at merge time; the removal entry has to be there.
    for (const name of blockedPermissions) {
      expect(permissions).toContainEqual({ name, removed: true });
    }
  });

  it('names the packages whose presence the app checks', () => {
    // A queries element may hold intents or providers instead of packages; such a one adds nothing
    // to the list.
    const packages = (bare.manifest.manifest.queries ?? []).flatMap((query) =>
      ((query as { package?: { $: Record<string, string> }[] }).package ?? []).map(
        (entry) => entry.$['android:name'],
      ),
    );
    expect(packages).toEqual(
      expect.arrayContaining(['com.fantasycorvina', 'org.telegram.messenger']),
    );
  });

  it('opens the app for its scheme once, and for the link hosts only when they are set', () => {
    const schemeFilters = (manifest: Manifest) =>
      viewFilters(manifest).filter((filter) =>
        filterData(filter).some((data) => data['android:scheme'] === 'plyvanta'),
      );
    const hostFilters = (manifest: Manifest) =>
      viewFilters(manifest).filter((filter) =>
        filterData(filter).some((data) => data['android:scheme'] === 'https'),
      );

    for (const { manifest } of [bare, configured]) {
      expect(schemeFilters(manifest)).toHaveLength(1);
      const categories = schemeFilters(manifest)[0].category?.map((c) => c.$['android:name']);
      expect(categories).toEqual(
        expect.arrayContaining([
          'android.intent.category.BROWSABLE',
          'android.intent.category.DEFAULT',
        ]),
      );
    }
    expect(hostFilters(bare.manifest)).toEqual([]);

    // Taking the rest separately proves that there is exactly one https filter. Both hosts must
    // then sit in it, in the order in which DEEP_LINK_HOSTS lists them.
    const [verified, ...others] = hostFilters(configured.manifest);
    expect(others).toEqual([]);
    expect(verified.$?.['android:autoVerify']).toBe('true');
    expect(filterData(verified)).toEqual(
      placeholders.hosts.map((host) => ({ 'android:scheme': 'https', 'android:host': host })),
    );
  });

  it('carries the link key only from the build settings', () => {
    const meta = (manifest: Manifest) =>
      AndroidConfig.Manifest.getMainApplicationMetaDataValue(manifest, 'io.branch.sdk.BranchKey');
    // The reader gives null when the entry is absent, so an entry with an empty value would fail.
    expect(meta(bare.manifest)).toBeNull();
    expect(meta(configured.manifest)).toBe(placeholders.branchKey);
  });
});

// Only in-use location: no "always" text, no motion, no microphone.
const usageKeys = [
  'NSCameraUsageDescription',
  'NSLocationWhenInUseUsageDescription',
  'NSPhotoLibraryUsageDescription',
  'NSUserTrackingUsageDescription',
];

describe('Info.plist and the entitlements', () => {
  it.each([
    ['NSCameraUsageDescription', /camera/],
    ['NSPhotoLibraryUsageDescription', /pictures/],
    ['NSLocationWhenInUseUsageDescription', /state/],
    ['NSUserTrackingUsageDescription', /campaign/],
  ])('explains %s in the app’s own words', (key, words) => {
    for (const { infoPlist } of [bare, configured]) {
      expect(infoPlist[key]).toEqual(expect.stringMatching(words));
      expect(infoPlist[key]).toEqual(expect.stringContaining('Plyvanta'));
    }
  });

  it('asks for no microphone, wakes for remote messages, and may ask about the apps it opens', () => {
    // Nor for the position when not in use, nor for motion: no library adds a generic text.
    for (const { infoPlist } of [bare, configured]) {
      // An exact comparison, so one extra usage text fails. The keys are sorted first, which means
      // usageKeys has to stay in alphabetical order.
      expect(
        Object.keys(infoPlist)
          .filter((key) => key.endsWith('UsageDescription'))
          .sort(),
      ).toEqual(usageKeys);
    }
    expect(bare.infoPlist.UIBackgroundModes).toEqual(['remote-notification']);
    expect(bare.infoPlist.LSApplicationQueriesSchemes).toEqual(
      expect.arrayContaining(['com.fantasycorvina', 'paytm', 'phonepe', 'tez']),
    );
    expect(bare.entitlements['aps-environment']).toBe('production');
    expect(bare.entitlements['com.apple.developer.applesignin']).toEqual(['Default']);
  });

  it('returns from the sign-in and wallet apps by the schemes the settings give', () => {
    expect(urlSchemesOf(bare.infoPlist)).toContain('plyvanta');
    // The wallet scheme is the word paytm with the merchant id joined on, here paytmPLACEHOLDER01.
    expect(urlSchemesOf(configured.infoPlist)).toEqual(
      expect.arrayContaining([
        'plyvanta',
        placeholders.googleScheme,
        `paytm${placeholders.paytmMerchantId}`,
      ]),
    );
    // Without hosts the entitlement is still present, as an empty list.
    expect(bare.entitlements['com.apple.developer.associated-domains']).toEqual([]);
    expect(configured.entitlements['com.apple.developer.associated-domains']).toEqual(
      placeholders.hosts.map((host) => `applinks:${host}`),
    );
  });
});

describe('keys and ids', () => {
  it('come only from the build settings: a build without them has none', () => {
    const firebaseFiles = [
      'android/app/google-services.json',
      'ios/Plyvanta/GoogleService-Info.plist',
    ];
    for (const file of firebaseFiles) {
      expect(existsSync(path.join(bare.dir, file))).toBe(false);
      expect(existsSync(path.join(configured.dir, file))).toBe(true);
    }
    // The Firebase plugins run only with the files, and start Firebase with them.
    const read = (dir: string, file: string) => readFileSync(path.join(dir, file), 'utf8');
    // Each text is looked for in both projects: its absence from the bare one shows that the
    // plugin did not run regardless of the settings.
    for (const [projects, present] of [
      [bare, false],
      [configured, true],
    ] as const) {
      expect(read(projects.dir, 'android/build.gradle').includes('google-services')).toBe(present);
      expect(read(projects.dir, 'android/app/build.gradle').includes('crashlytics')).toBe(present);
      expect(
        read(projects.dir, 'ios/Plyvanta/AppDelegate.swift').includes('FirebaseApp.configure()'),
      ).toBe(present);
    }
    expect(bare.infoPlist.branch_key).toBeUndefined();
    // The setting's name decides the entry, not the key's own prefix: BRANCH_KEY lands under live
    // although its value starts with key_test_. BRANCH_TEST_KEY is set in neither run, so no other
    // entry is expected.
    expect(configured.infoPlist.branch_key).toEqual({ live: placeholders.branchKey });
  });

  it('are not in the repository', async () => {
    // Lists tracked files only, so a developer's own untracked key files do not fail the test.
    const { stdout } = await run('git', ['ls-files'], { cwd: root, maxBuffer: 16 * 1024 * 1024 });
    const files = stdout.split('\n').filter(Boolean);
    expect(
      files.filter((file) => /(^|\/)(google-services\.json|GoogleService-Info\.plist)$/.test(file)),
    ).toEqual([]);
    // A link key, a Google client id or a Firebase API key written into a committed file.
    const keyLike =
      /key_(live|test)_[A-Za-z0-9]{20,}|\d{6,}-[a-z0-9]{20,}\.apps\.googleusercontent\.com|AIza[0-9A-Za-z_-]{35}/;
    const texts = files.filter((file) => /\.(json|ts|tsx|js|mjs|plist|xml|md|env)$/.test(file));
    // The names come from git but the text from the working tree, so uncommitted edits are scanned
    // as well, and a tracked file deleted from disk makes the read throw. The pattern has no g
    // flag, which would make test() carry its position from one file to the next.
    const leaking = texts.filter((file) =>
      keyLike.test(readFileSync(path.join(root, file), 'utf8')),
    );
    expect(leaking).toEqual([]);
  });
});

describe('the push service', () => {
  it('reaches the app through the messaging library’s manifest, merged by Gradle', () => {
    const library = readFileSync(
      path.join(
        root,
        'node_modules/@react-native-firebase/messaging/android/src/main/AndroidManifest.xml',
      ),
      'utf8',
    );
    // The action must come first in the first intent filter after the service's opening tag; a
    // library update that reorders them fails here even if the service still works.
    expect(library).toMatch(
      /\.ReactNativeFirebaseMessagingService"[^>]*>\s*<intent-filter>\s*<action android:name="com\.google\.firebase\.MESSAGING_EVENT"/,
    );
  });
});

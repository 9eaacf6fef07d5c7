/*
 * Each platform is exported on its own, the package names are read out of its source maps, and the
 * result is compared with the lists below. Expected packages missing from a phone bundle, and
 * listed packages present in the web bundle, are gathered as faults and printed together at the
 * end. A failed export throws instead and stops the run at once.
 */
import { spawnSync } from 'node:child_process';
import { mkdtempSync, readdirSync, readFileSync, rmSync } from 'node:fs';
import { tmpdir } from 'node:os';
import path from 'node:path';

// Bundles the app for Android, iOS and the web into a scratch folder and checks by the bundles'
// source maps that each phone bundle carries the SDK of every vendor port and the web bundle none.

const root = path.resolve(__dirname, '..');

const everyPhone = [
  '@react-native-firebase/app',
  '@react-native-firebase/messaging',
  '@react-native-firebase/crashlytics',
  '@react-native-firebase/analytics',
  '@react-native-firebase/auth',
  '@notifee/react-native',
  'react-native-appsflyer',
  'react-native-branch',
  'react-native-cashfree-pg-sdk',
  'paytm_allinone_react-native',
  '@react-native-google-signin/google-signin',
];

export const phoneSdks: Record<'android' | 'ios', string[]> = {
  android: [...everyPhone, '@eabdullazyanov/react-native-sms-user-consent', 'expo-intent-launcher'],
  ios: [...everyPhone, 'expo-apple-authentication', 'expo-tracking-transparency'],
};

/**
 * The Set drops the eleven shared names the second time they come: 13 for Android and 13 for iOS
 * leave 15 to look for in the web bundle.
 */
const allSdks = [...new Set([...phoneSdks.android, ...phoneSdks.ios])];

/** The packages a bundle's source map names. */
export function packagesOf(sources: string[]): Set<string> {
  const found = new Set<string>();
  for (const source of sources) {
    const match = /node_modules\/((?:@[^/]+\/)?[^/]+)\//.exec(source);
    if (match) found.add(match[1]);
  }
  return found;
}

function bundlePackages(platform: string, outDir: string): Set<string> {
  const result = spawnSync(
    path.join(root, 'node_modules', '.bin', 'expo'),
    ['export', '--platform', platform, '--source-maps', '--output-dir', outDir],
    { cwd: root, stdio: 'inherit', env: { ...process.env, CI: '1' } },
  );
  // The status is null when the command could not start or was killed by a signal, so comparing
  // with 0 catches that too.
  if (result.status !== 0) throw new Error(`the ${platform} bundle failed`);
  const jsDir = path.join(outDir, '_expo', 'static', 'js', platform);
  const found = new Set<string>();
  for (const file of readdirSync(jsDir).filter((name) => name.endsWith('.map'))) {
    const map = JSON.parse(readFileSync(path.join(jsDir, file), 'utf8')) as { sources: string[] };
    for (const name of packagesOf(map.sources)) found.add(name);
  }
  return found;
}

function main(): void {
  const scratch = mkdtempSync(path.join(tmpdir(), 'plyvanta-bundles-'));
  const faults: string[] = [];
  try {
    for (const platform of ['android', 'ios'] as const) {
      const found = bundlePackages(platform, path.join(scratch, platform));
      for (const sdk of phoneSdks[platform]) {
        if (!found.has(sdk)) faults.push(`the ${platform} bundle lacks ${sdk}`);
      }
    }
    const web = bundlePackages('web', path.join(scratch, 'web'));
    for (const sdk of allSdks) if (web.has(sdk)) faults.push(`the web bundle carries ${sdk}`);
  } finally {
    rmSync(scratch, { recursive: true, force: true });
  }
  // The exit comes after the finally block: process.exit inside the try would end the process
  // before the scratch folder was removed.
  if (faults.length > 0) {
    console.error(faults.join('\n'));
    process.exit(1);
  }
  console.log('phone bundles carry their SDKs; the web bundle carries none');
}

if (require.main === module) main();

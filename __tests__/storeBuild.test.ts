/*
 * Checks what the native Android and iOS projects would contain, without generating them. The Expo
 * config is evaluated once while the file loads, and the tests only read that shared result. A
 * failing command or output that isn't JSON therefore stops the whole file before any test runs.
 */
import { execFileSync } from 'node:child_process';
import { join } from 'node:path';

import { colors } from '../ui/theme';

// What the native projects would be made of: the config after every plugin has run.
const config = JSON.parse(
  execFileSync('npx', ['expo', 'config', '--type', 'introspect', '--json'], {
    cwd: join(__dirname, '..'),
    env: { ...process.env, CI: '1' },
    encoding: 'utf8',
  }),
);
const { android, ios } = config._internal.modResults;

type Permission = { $: { 'android:name': string; 'tools:node'?: string } };
/**
 * An entry marked 'remove' tells the manifest merger to drop the permission, so it does not count
 * as granted. The prefix is cut, so 'android.permission.CAMERA' is compared as 'CAMERA'.
 */
const granted: string[] = (android.manifest.manifest['uses-permission'] as Permission[])
  .filter((p) => p.$['tools:node'] !== 'remove')
  .map((p) => p.$['android:name'].replace('android.permission.', ''));

describe('store build', () => {
  it('asks Android for no microphone and no storage', () => {
    expect(granted).toContain('CAMERA');
    for (const unused of ['RECORD_AUDIO', 'READ_EXTERNAL_STORAGE', 'WRITE_EXTERNAL_STORAGE'])
      expect(granted).not.toContain(unused);
  });

  it('asks iOS for the camera and photos only, and declares no non-exempt encryption', () => {
    const usages = Object.keys(ios.infoPlist).filter((k) => k.endsWith('UsageDescription'));
    // Sorting makes the order of the plist keys irrelevant, while the exact list fails on any
    // additional usage text.
    expect(usages.sort()).toEqual(['NSCameraUsageDescription', 'NSPhotoLibraryUsageDescription']);
    expect(ios.infoPlist.ITSAppUsesNonExemptEncryption).toBe(false);
    // The iOS build number is a string of digits, whereas Android's versionCode below is a number.
    expect(ios.infoPlist.CFBundleVersion).toMatch(/^\d+$/);
    expect(config.android.versionCode).toBeGreaterThan(0);
  });

  it('keeps the barcode scanner in both phones, for packaged foods', () => {
    const gradle = Object.fromEntries(
      (android.gradleProperties as { key?: string; value?: string }[]).map((p) => [p.key, p.value]),
    );
    // The plugin writes the property only to turn the scanner off.
    expect(gradle['expo.camera.barcode-scanner-enabled']).not.toBe('false');
    expect(ios.podfileProperties['expo.camera.barcode-scanner-enabled']).not.toBe('false');
  });

  it("paints the splash, the icon's background and the window in the app's background", () => {
    const named = Object.fromEntries(
      (android.colors.resources.color as { $: { name: string }; _: string }[]).map((c) => [
        c.$.name,
        c._.toLowerCase(),
      ]),
    );
    // The native values were lower-cased above but colors.background is not, so the theme has to
    // spell this colour in lower case.
    for (const name of ['splashscreen_background', 'iconBackground', 'activityBackground'])
      expect([name, named[name]]).toEqual([name, colors.background]);
  });
});

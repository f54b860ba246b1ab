/*
 * The Android project as a release build on a real phone needs it. No
 * Android SDK runs here, so the manifest and Gradle files are read as text.
 */
import { existsSync, readFileSync } from 'fs';
import { join } from 'path';

const root = join(__dirname, '..');
const read = (path: string) => readFileSync(join(root, path), 'utf8');

const manifest = read('android/app/src/main/AndroidManifest.xml');
const appGradle = read('android/app/build.gradle');
const readme = read('README.md');

// The opening tag of the element with this name attribute, or undefined.
const permission = (name: string) =>
  new RegExp(`<uses-permission[^>]*android:name="${name}"[^>]*/>`).exec(
    manifest,
  )?.[0];

const BACKUP_DOMAINS = [
  'root',
  'file',
  'database',
  'sharedpref',
  'external',
  'device_root',
  'device_file',
  'device_database',
  'device_sharedpref',
];

describe('the Android manifest', () => {
  it.each([
    'android.permission.ACCESS_FINE_LOCATION',
    'android.permission.ACCESS_COARSE_LOCATION',
    'android.permission.ACCESS_BACKGROUND_LOCATION',
  ])('declares %s', name => {
    const tag = permission(name);
    expect(tag).toBeDefined();
    expect(tag).not.toContain('tools:node');
  });

  it.each([
    'android.permission.USE_BIOMETRIC',
    'android.permission.USE_FINGERPRINT',
  ])('removes %s, which a library merges in and the app never uses', name => {
    expect(permission(name)).toContain('tools:node="remove"');
  });

  it('lets no data leave the phone by backup or device-to-device transfer', () => {
    expect(manifest).toContain('android:allowBackup="false"');
    const rules = /android:dataExtractionRules="@xml\/(\w+)"/.exec(manifest);
    expect(rules).not.toBeNull();
    const xml = read(`android/app/src/main/res/xml/${rules![1]}.xml`);
    for (const section of ['cloud-backup', 'device-transfer']) {
      const body = new RegExp(`<${section}>([\\s\\S]*?)</${section}>`).exec(
        xml,
      )?.[1];
      expect(body).toBeDefined();
      expect(body).not.toContain('<include');
      for (const domain of BACKUP_DOMAINS) {
        expect(body).toContain(`<exclude domain="${domain}" path="." />`);
      }
    }
  });
});

describe('the release build', () => {
  const names = [
    'ZINTARA_RELEASE_STORE_FILE',
    'ZINTARA_RELEASE_STORE_PASSWORD',
    'ZINTARA_RELEASE_KEY_ALIAS',
    'ZINTARA_RELEASE_KEY_PASSWORD',
  ];

  it('is signed with the release key from Gradle properties or the environment, never the debug key', () => {
    const release = /\n {8}release \{([\s\S]*?)\n {8}\}/.exec(
      appGradle.slice(appGradle.indexOf('buildTypes')),
    )?.[1];
    expect(release).toContain('signingConfig signingConfigs.release');
    expect(release).not.toContain('signingConfigs.debug');
    expect(appGradle).toContain('project.findProperty(name)');
    expect(appGradle).toContain('System.getenv(name)');
    for (const name of names) {
      expect(appGradle).toContain(`"${name}"`);
      expect(readme).toContain(name);
    }
  });

  it('fails when packaged or signed without the release key', () => {
    expect(appGradle).toMatch(
      /tasks\.matching \{ it\.name in \["packageRelease", "signReleaseBundle"\] \}[\s\S]*?throw new GradleException/,
    );
  });

  it('applies the Google services plugin when the Firebase project file is there', () => {
    expect(read('android/build.gradle')).toMatch(
      /classpath\("com\.google\.gms:google-services:[\d.]+"\)/,
    );
    expect(appGradle).toMatch(
      /if \(file\("google-services\.json"\)\.exists\(\)\) \{\s*apply plugin: "com\.google\.gms\.google-services"/,
    );
    expect(readme).toContain('android/app/google-services.json');
    // The project's own file is not part of the repository.
    expect(existsSync(join(root, 'android/app/google-services.json'))).toBe(
      false,
    );
  });
});

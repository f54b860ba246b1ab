/*
 * The Android project as a release build on a real phone needs it. No
 * Android SDK runs here, so the manifest and Gradle files are read as text.
 */
import { existsSync, readFileSync } from 'fs';
import { join } from 'path';

import { backgroundTaskOptions } from '../src/app/backgroundTask';
import { colors } from '../src/components/colors';

/**
 * This test sits one folder below the project root, so the paths given to read are relative to
 * that root.
 */
const root = join(__dirname, '..');
const read = (path: string) => readFileSync(join(root, path), 'utf8');

/**
 * These four are read while the module loads, so a missing file fails the whole suite before a
 * single test runs.
 */
const manifest = read('android/app/src/main/AndroidManifest.xml');
const appGradle = read('android/app/build.gradle');
const readme = read('README.md');
const mainActivity = read(
  'android/app/src/main/java/com/zintara/MainActivity.kt',
);

// The element whose android:name is `name`, opening tag only, or undefined.
const element = (tag: string, name: string) =>
  new RegExp(`<${tag}\\s[^>]*android:name="${name}"[^>]*>`).exec(manifest)?.[0];

// [type, name] of a reference such as "@drawable/ic_notification".
const resourceOf = (tag: string | undefined) =>
  /android:resource="@(\w+)\/(\w+)"/.exec(tag ?? '')?.slice(1) ?? [];

// The value of a colour resource of the app.
const colorValue = (name: string) =>
  new RegExp(`<color name="${name}">([^<]*)</color>`).exec(
    read('android/app/src/main/res/values/colors.xml'),
  )?.[1];

/**
 * Gives the opening tag as text, or undefined when the manifest does not declare the permission.
 */
const permission = (name: string) => element('uses-permission', name);

/**
 * Both sections of the extraction rules must exclude these nine domains by name, which makes 18
 * checks in the backup test below.
 */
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
    'android.permission.FOREGROUND_SERVICE',
    // Android 14 refuses a location-type foreground service without it.
    'android.permission.FOREGROUND_SERVICE_LOCATION',
    'android.permission.POST_NOTIFICATIONS',
  ])('declares %s', name => {
    const tag = permission(name);
    expect(tag).toBeDefined();
    // A tools:node attribute is an instruction to the manifest merger; with "remove" the tag would
    // take the permission out instead of declaring it.
    expect(tag).not.toContain('tools:node');
  });

  it.each([
    'android.permission.USE_BIOMETRIC',
    'android.permission.USE_FINGERPRINT',
  ])('removes %s, which a library merges in and the app never uses', name => {
    // Leaving the permission out of the app's manifest is not enough, as the merger would still
    // copy it from the library. An undeclared one gives undefined here, which fails too.
    expect(permission(name)).toContain('tools:node="remove"');
  });

  it("runs the background task's service with the location type", () => {
    // The service class belongs to the background library, so the app's manifest has to add the
    // type. Android accepts a foreground service type at start only if the manifest declares it,
    // so the manifest and the task options are checked together.
    const service = element(
      'service',
      'com.asterinet.react.bgactions.RNBackgroundActionsTask',
    );
    expect(service).toContain('android:foregroundServiceType="location"');
    expect(service).toContain('android:exported="false"');
    expect(backgroundTaskOptions().foregroundServiceType).toEqual(['location']);
  });

  it('draws both notifications with a monochrome status-bar icon, pushes tinted with the accent', () => {
    const { taskIcon } = backgroundTaskOptions();
    expect(taskIcon.package).toBe('com.zintara');
    const icon = resourceOf(
      element(
        'meta-data',
        'com.google.firebase.messaging.default_notification_icon',
      ),
    );
    expect(icon).toEqual([taskIcon.type, taskIcon.name]);

    // A small icon counts only by its alpha: white on nothing, one shape.
    const drawable = read(
      `android/app/src/main/res/${taskIcon.type}/${taskIcon.name}.xml`,
    );
    expect(drawable).toContain('<vector');
    // With the g flag, match returns whole attributes rather than the captured fill or stroke. The
    // set folds repeated white fills into one entry, so a stroke or a second colour adds another
    // entry and fails.
    const paints = drawable.match(/android:(fill|stroke)Color="[^"]*"/g);
    expect(paints).not.toBeNull();
    expect(new Set(paints)).toEqual(new Set(['android:fillColor="#FFFFFFFF"']));

    // The messaging library declares a default colour of its own: without
    // the replace, the manifest merge fails.
    const color = element(
      'meta-data',
      'com.google.firebase.messaging.default_notification_color',
    );
    expect(color).toContain('tools:replace="android:resource"');
    const [type, name] = resourceOf(color);
    expect(type).toBe('color');
    // Only the resource's text is lowercased, so the comparison ignores upper-case hex digits in
    // the XML but needs colors.red in lower case.
    expect(colorValue(name)?.toLowerCase()).toBe(colors.red);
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
        // Compared as exact text, so the attribute order and spacing in the XML matter.
        expect(body).toContain(`<exclude domain="${domain}" path="." />`);
      }
    }
  });
});

describe('the main activity', () => {
  it('sets the screens fragment factory before the saved state is restored', () => {
    // The lazy match ends at the first closing brace indented by exactly two spaces, which is the
    // method's own; braces of deeper blocks do not end it.
    const onCreate =
      /override fun onCreate\(savedInstanceState: Bundle\?\) \{([\s\S]*?)\n {2}\}/.exec(
        mainActivity,
      )?.[1];
    expect(onCreate).toBeDefined();
    expect(mainActivity).toContain(
      'import com.swmansion.rnscreens.fragment.restoration.RNScreensFragmentFactory',
    );
    const factory = onCreate!.indexOf(
      'supportFragmentManager.fragmentFactory = RNScreensFragmentFactory()',
    );
    // indexOf gives -1 for a missing line, and any found super call would count as later than -1.
    // This check keeps the order check below from passing without the factory.
    expect(factory).toBeGreaterThanOrEqual(0);
    // super.onCreate recreates the saved fragments, so a factory set after it would come too late
    // for them.
    expect(
      onCreate!.indexOf('super.onCreate(savedInstanceState)'),
    ).toBeGreaterThan(factory);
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
    // The search starts at buildTypes so that a release block under signingConfigs, which may come
    // earlier, is not taken instead. The eight-space indent marks where the block opens and
    // closes. If nothing matches, release is undefined and the next check fails.
    const release = /\n {8}release \{([\s\S]*?)\n {8}\}/.exec(
      appGradle.slice(appGradle.indexOf('buildTypes')),
    )?.[1];
    expect(release).toContain('signingConfig signingConfigs.release');
    expect(release).not.toContain('signingConfigs.debug');
    // Here name is the Gradle script's own variable, matched literally; the loop below checks that
    // the four actual names appear, quoted in the script and documented in the readme.
    expect(appGradle).toContain('project.findProperty(name)');
    expect(appGradle).toContain('System.getenv(name)');
    for (const name of names) {
      expect(appGradle).toContain(`"${name}"`);
      expect(readme).toContain(name);
    }
  });

  it('takes its versionCode from a Gradle property, 1 when none is given', () => {
    // Properties given on the Gradle command line arrive as text, hence the parseInt; without one,
    // "1" becomes versionCode 1.
    expect(appGradle).toContain(
      'versionCode Integer.parseInt((project.findProperty("ZINTARA_VERSION_CODE") ?: "1").toString())',
    );
    expect(readme).toContain('ZINTARA_VERSION_CODE');
  });

  it('fails when packaged or signed without the release key', () => {
    // packageRelease builds the APK and signReleaseBundle signs the app bundle, so the two names
    // cover both forms of release.
    expect(appGradle).toMatch(
      /tasks\.matching \{ it\.name in \["packageRelease", "signReleaseBundle"\] \}[\s\S]*?throw new GradleException/,
    );
  });

  it('applies the Google services plugin when the Firebase project file is there', () => {
    // The pattern accepts any version number, so upgrading the plugin does not break this test.
    expect(read('android/build.gradle')).toMatch(
      /classpath\("com\.google\.gms:google-services:[\d.]+"\)/,
    );
    // The plugin stops the build when its JSON file is missing, so applying it under this
    // condition lets a checkout without the file still build.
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

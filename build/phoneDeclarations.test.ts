/*
 * Holds the committed Android and iOS projects against the plugins the app depends on, and some of
 * their colours and icons against the app's own. The files are read once, when the module loads,
 * and must pass without a problem. Each failing case then takes a copy with one file changed and
 * expects exactly the problems that change causes. The last two groups read the stylesheet, the
 * Capacitor config and the Android resources directly.
 */
import { readFileSync } from 'node:fs';
import { describe, expect, it } from 'vitest';
import { type PhoneProjects, phoneDeclarationProblems, pluginsUsed } from './phoneDeclarations';

/**
 * Paths are relative to the working directory, so the tests have to run from the repository's
 * root.
 */
const read = (path: string) => readFileSync(path, 'utf8');
const res = 'android/app/src/main/res';

const committed: PhoneProjects = {
  manifest: read('android/app/src/main/AndroidManifest.xml'),
  filePaths: read(`${res}/xml/file_paths.xml`),
  networkSecurity: read(`${res}/xml/network_security_config.xml`),
  debugNetworkSecurity: read('android/app/src/debug/res/xml/network_security_config.xml'),
  androidStrings: read(`${res}/values/strings.xml`),
  androidStringsArabic: read(`${res}/values-ar/strings.xml`),
  infoPlist: read('ios/App/App/Info.plist'),
  infoPlistEnglish: read('ios/App/App/en.lproj/InfoPlist.strings'),
  infoPlistArabic: read('ios/App/App/ar.lproj/InfoPlist.strings'),
  xcodeProject: read('ios/App/App.xcodeproj/project.pbxproj'),
};
/**
 * Taken from `dependencies` alone; a plugin listed under the development dependencies would not be
 * seen here.
 */
const plugins = pluginsUsed(JSON.parse(read('package.json')).dependencies);

/** The committed projects with one file changed. */
function changed(file: keyof PhoneProjects, from: string | RegExp, to: string): PhoneProjects {
  // A string `from` replaces its first occurrence only, as does a pattern without the g flag.
  const text = committed[file].replace(from, to);
  // A pattern that no longer matches would leave the project intact, and the case would then test
  // nothing. The cases are built while the tests are collected, so this error stops the file
  // before any of them runs.
  if (text === committed[file]) throw new Error(`${String(from)} is not in ${file}`);
  // A new object, so that `committed` stays as read for the other cases.
  return { ...committed, [file]: text };
}

describe('the native projects as committed', () => {
  it('declare what every plugin the app uses needs, in both languages, and nothing more', () => {
    // Makes sure the list really was read from package.json; further plugins are allowed.
    expect(plugins).toEqual(expect.arrayContaining(['@capacitor/camera', '@capacitor/geolocation']));
    expect(phoneDeclarationProblems(committed, plugins)).toEqual([]);
  });
});

describe('the check of the native projects', () => {
  // The permission within a comment shows that finding its text in the manifest is not enough. The
  // last two cases give the same message for different reasons: in one the script no longer tests
  // for the Debug configuration, in the other the phase is gone from a list. The comma that ends
  // the latter's pattern picks the list entry rather than the phase's definition. The project file
  // keeps a script as one escaped string, hence the backslashes before the quotes and the n.
  it.each<[string, PhoneProjects, string[]]>([
    [
      'a location permission missing',
      changed(
        'manifest',
        /<uses-permission android:name="android\.permission\.ACCESS_FINE_LOCATION" \/>/,
        '',
      ),
      ['Android lacks ACCESS_FINE_LOCATION, which @capacitor/geolocation needs'],
    ],
    [
      'the camera permission, which would be asked before every photo',
      changed(
        'manifest',
        '</manifest>',
        '<uses-permission android:name="android.permission.CAMERA" /></manifest>',
      ),
      ['Android declares CAMERA, which nothing the app uses needs'],
    ],
    [
      'a permission only written in a comment',
      changed(
        'manifest',
        /<uses-permission android:name="android\.permission\.POST_NOTIFICATIONS" \/>/,
        '<!-- <uses-permission android:name="android.permission.POST_NOTIFICATIONS" /> -->',
      ),
      ['Android lacks POST_NOTIFICATIONS, which @capacitor/local-notifications needs'],
    ],
    [
      'the file provider gone',
      changed('manifest', /<provider[\s\S]*?<\/provider>/, ''),
      ['Android lacks the file provider that @capacitor/share needs'],
    ],
    [
      'the whole external storage offered to other apps',
      changed('filePaths', '<cache-path', '<external-path name="all" path="." /><cache-path'),
      ['The file provider offers external-path, beyond the cache the app shares from'],
    ],
    [
      'plain HTTP in a release build',
      changed('networkSecurity', 'cleartextTrafficPermitted="false"', 'cleartextTrafficPermitted="true"'),
      ['A release build allows plain HTTP'],
    ],
    [
      'plain HTTP in a debug build to another host',
      changed('debugNetworkSecurity', '>localhost<', '>10.0.2.2<'),
      ['A debug build allows plain HTTP to 10.0.2.2, which is not the local stand-in'],
    ],
    [
      'the Arabic app name left in English',
      changed('androidStringsArabic', /<string name="app_name">[^<]*</, '<string name="app_name">Velmora<'),
      ['Android\'s values-ar/strings.xml names the app "Velmora", in the wrong language'],
    ],
    [
      'the camera description missing',
      changed('infoPlist', /<key>NSCameraUsageDescription<\/key>\s*<string>[^<]*<\/string>/, ''),
      ['Info.plist lacks NSCameraUsageDescription, which @capacitor/camera needs'],
    ],
    [
      'an Arabic description missing',
      changed('infoPlistArabic', /^"NSLocationWhenInUseUsageDescription".*$/m, ''),
      ['The Arabic InfoPlist.strings lacks NSLocationWhenInUseUsageDescription'],
    ],
    [
      'an Arabic description copied from the English',
      changed(
        'infoPlistArabic',
        /^"NSPhotoLibraryUsageDescription" = .*$/m,
        '"NSPhotoLibraryUsageDescription" = "Velmora opens your photos.";',
      ),
      ['The Arabic InfoPlist.strings says NSPhotoLibraryUsageDescription in another language'],
    ],
    [
      'an English description missing',
      changed('infoPlistEnglish', /^"NSCameraUsageDescription".*$/m, ''),
      ['The English InfoPlist.strings lacks NSCameraUsageDescription'],
    ],
    [
      'plain HTTP allowed on iOS',
      changed(
        'infoPlist',
        '<key>WKAppBoundDomains</key>',
        '<key>NSAppTransportSecurity</key><dict><key>NSAllowsArbitraryLoads</key><true/></dict><key>WKAppBoundDomains</key>',
      ),
      ['Info.plist allows plain HTTP everywhere'],
    ],
    [
      'the debug build phase run in every build',
      changed(
        'xcodeProject',
        /if \[ \\"\$\{CONFIGURATION\}\\" = \\"Debug\\" \]; then\\n/,
        'if true; then\\n',
      ),
      ['No build phase lets a debug build alone reach the local stand-in on iOS'],
    ],
    [
      'the debug build phase taken off the target',
      changed('xcodeProject', /\n\t+\w{24} \/\* Allow the development stand-in in a debug build \*\/,/, ''),
      ['No build phase lets a debug build alone reach the local stand-in on iOS'],
    ],
  ])('finds %s', (_, projects, problems) => {
    // The whole list is compared, so a change that set off a second problem would fail too.
    expect(phoneDeclarationProblems(projects, plugins)).toEqual(problems);
  });

  it('refuses a plugin whose needs nobody has written down', () => {
    // The committed projects have no problems of their own, so the one reported comes from the
    // added plugin.
    expect(phoneDeclarationProblems(committed, [...plugins, '@capacitor/barcode-scanner'])).toEqual([
      '@capacitor/barcode-scanner is used, but what it needs is not written down',
    ]);
  });

  it("asks for a plugin's needs only when the app uses it", () => {
    // The projects stay as committed and the plugin goes, which leaves its two Android permissions
    // without a user. The location description on iOS is still there, but no problem is expected
    // for it.
    const withoutLocation = plugins.filter((plugin) => plugin !== '@capacitor/geolocation');
    expect(phoneDeclarationProblems(committed, withoutLocation)).toEqual([
      'Android declares ACCESS_COARSE_LOCATION, which nothing the app uses needs',
      'Android declares ACCESS_FINE_LOCATION, which nothing the app uses needs',
    ]);
  });
});

describe("the header's colour on the phones", () => {
  it('is the one the splash, the status bar, the Android window and the icons wear', async () => {
    // Lowered, because the colours below are compared as text and "#AB12CD" would differ from
    // "#ab12cd".
    const brand = /--brand:\s*(#[0-9a-f]{6});/i.exec(read('src/app/styles.css'))?.[1]?.toLowerCase();
    const { default: config } = await import('../capacitor.config');
    const logo = /<rect [^>]*fill="(#[0-9a-f]{6})"/.exec(read('assets/logo.svg'))?.[1];
    // Takes each quoted colour from the command line of the `phone:assets` script.
    const generated = [
      ...JSON.parse(read('package.json')).scripts['phone:assets'].matchAll(/'(#[0-9a-f]{6})'/g),
    ];
    // Undefined if the resource is missing, which then fails the comparison below.
    const android = /<color name="header">(#[0-9A-Fa-f]{6})<\/color>/.exec(
      read(`${res}/values/colors.xml`),
    )?.[1];
    // Checked first, so that a brand colour that was not found fails here, and cannot match
    // another missing one as undefined.
    expect(brand).toMatch(/^#[0-9a-f]{6}$/);
    // Three colours from the config, Android's and the logo's make five, so the script must hold
    // exactly four to reach nine. Android's alone is lowered here; the others have to be written
    // in lower case.
    expect([
      config.plugins.SplashScreen.backgroundColor,
      config.plugins.StatusBar.backgroundColor,
      config.plugins.LocalNotifications.iconColor,
      android?.toLowerCase(),
      logo,
      ...generated.map((colour) => colour[1]),
    ]).toEqual(Array(9).fill(brand));
  });
});

describe("the visit reminders' icon on Android", () => {
  it('is a drawable of the app, white on nothing', async () => {
    const { default: config } = await import('../capacitor.config');
    // The config names the drawable without folder or extension; a name with no such file makes
    // the read throw.
    const icon = read(`${res}/drawable/${config.plugins.LocalNotifications.smallIcon}.xml`);
    // Android writes the alpha first, so this is opaque white. The list must hold this one fill: a
    // second path with a fill of its own, even a white one, would fail.
    expect([...icon.matchAll(/android:fillColor="([^"]+)"/g)].map((fill) => fill[1])).toEqual(['#FFFFFFFF']);
  });
});

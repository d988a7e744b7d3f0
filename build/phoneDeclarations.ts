// What the native projects must declare for the plugins the app uses, and nothing more: Android's
// permissions and file provider, iOS's usage descriptions in English and Arabic, and traffic over HTTPS
// alone. Checked by phoneDeclarations.test.ts against android/ and ios/ as committed.

/** What one plugin needs of each native project. */
interface PluginNeeds {
  /** Android permissions, without the "android.permission." prefix. */
  android?: readonly string[];
  /** Info.plist keys whose text the phone shows when it asks the customer. */
  ios?: readonly string[];
  /** Hands the app's files to other apps through Android's file provider. */
  sharesFiles?: true;
}

/**
 * Every plugin the app may use. A plugin added to package.json without an entry here fails the check, so
 * that someone reads what it needs. The camera needs no Android permission: the photo is taken by the
 * phone's camera app and picked with the photo picker, and a declared CAMERA would be asked before each.
 */
export const pluginNeeds: Readonly<Record<string, PluginNeeds>> = {
  '@capacitor/app': {},
  '@capacitor/app-launcher': {},
  '@capacitor/browser': {},
  '@capacitor/camera': { ios: ['NSCameraUsageDescription', 'NSPhotoLibraryUsageDescription'] },
  '@capacitor/clipboard': {},
  '@capacitor/filesystem': {},
  '@capacitor/geolocation': {
    android: ['ACCESS_COARSE_LOCATION', 'ACCESS_FINE_LOCATION'],
    // The plugin's location library can report in the background, so iOS wants both texts.
    ios: ['NSLocationWhenInUseUsageDescription', 'NSLocationAlwaysAndWhenInUseUsageDescription'],
  },
  '@capacitor/local-notifications': {
    android: ['POST_NOTIFICATIONS', 'SCHEDULE_EXACT_ALARM', 'RECEIVE_BOOT_COMPLETED', 'WAKE_LOCK'],
  },
  '@capacitor/network': { android: ['ACCESS_NETWORK_STATE'] },
  '@capacitor/preferences': {},
  '@capacitor/share': { sharesFiles: true },
  '@capacitor/splash-screen': {},
  '@capacitor/status-bar': {},
  '@capacitor/toast': {},
};

/** What every build needs whatever its plugins: the back-end. */
const appAndroidPermissions = ['INTERNET'];

/** The Capacitor packages that are the runtime itself, not plugins. */
const runtimes = new Set(['@capacitor/core', '@capacitor/android', '@capacitor/ios', '@capacitor/cli']);

/** The plugins among the app's dependencies. */
export function pluginsUsed(dependencies: Readonly<Record<string, string>>): string[] {
  return Object.keys(dependencies).filter((name) => name.startsWith('@capacitor/') && !runtimes.has(name));
}

/** The native files the check reads, as text. */
export interface PhoneProjects {
  manifest: string;
  filePaths: string;
  networkSecurity: string;
  debugNetworkSecurity: string;
  androidStrings: string;
  androidStringsArabic: string;
  infoPlist: string;
  infoPlistEnglish: string;
  infoPlistArabic: string;
  xcodeProject: string;
}

const withoutXmlComments = (xml: string) => xml.replace(/<!--[\s\S]*?-->/g, '');

function androidPermissions(manifest: string): Set<string> {
  const names = withoutXmlComments(manifest).matchAll(
    /<uses-permission\s[^>]*android:name="android\.permission\.([A-Z_]+)"/g,
  );
  return new Set([...names].map((match) => match[1] as string));
}

/** The string values of a property list's top-level keys. */
function plistStrings(plist: string): Map<string, string> {
  const pairs = withoutXmlComments(plist).matchAll(/<key>([^<]+)<\/key>\s*<string>([^<]*)<\/string>/g);
  return new Map([...pairs].map((match) => [match[1] as string, (match[2] as string).trim()]));
}

/** The pairs of an iOS .strings file ("key" = "value";). */
function stringsFile(text: string): Map<string, string> {
  const pairs = text
    .replace(/\/\*[\s\S]*?\*\//g, '')
    .matchAll(/^\s*"([^"]+)"\s*=\s*"((?:[^"\\]|\\.)*)"\s*;/gm);
  return new Map([...pairs].map((match) => [match[1] as string, (match[2] as string).trim()]));
}

function androidString(resources: string, name: string): string | undefined {
  return new RegExp(`<string name="${name}"[^>]*>([^<]*)</string>`).exec(withoutXmlComments(resources))?.[1];
}

const arabicLetters = /[\u0600-\u06ff]/;

/** Whether a network security config lets plain HTTP through anywhere, and to which domains. */
function cleartextDomains(config: string): { everywhere: boolean; domains: string[] } {
  const xml = withoutXmlComments(config);
  const everywhere = !/<base-config\s[^>]*cleartextTrafficPermitted="false"/.test(xml);
  const domains = [
    ...xml.matchAll(
      /<domain-config\s[^>]*cleartextTrafficPermitted="true"[^>]*>([\s\S]*?)<\/domain-config>/g,
    ),
  ]
    .flatMap((config) => [...(config[1] as string).matchAll(/<domain[^>]*>([^<]+)<\/domain>/g)])
    .map((domain) => (domain[1] as string).trim());
  return { everywhere, domains };
}

/**
 * Whether the app's target runs a script phase that adds NSAllowsLocalNetworking to the built property
 * list, inside a test for the Debug configuration and nowhere outside it.
 */
function debugOnlyLocalNetworking(project: string): boolean {
  const phases = [
    ...project.matchAll(
      /(\w{24}) \/\* [^*]* \*\/ = \{\s*isa = PBXShellScriptBuildPhase;([\s\S]*?)\n\t\t\};/g,
    ),
  ];
  const target = /isa = PBXNativeTarget;[\s\S]*?buildPhases = \(([\s\S]*?)\);/.exec(project)?.[1] ?? '';
  return phases.some(([, id = '', body = '']) => {
    const quoted = /shellScript = "((?:[^"\\]|\\.)*)";/.exec(body)?.[1] ?? '';
    const script = quoted.replace(/\\n/g, '\n').replace(/\\"/g, '"');
    const guarded =
      /^if \[ "\$\{CONFIGURATION\}" = "Debug" \]; then\n([\s\S]*?)\nfi$/m.exec(script)?.[1] ?? '';
    const mentions = script.split('NSAllowsLocalNetworking').length - 1;
    return target.includes(id) && guarded.includes('NSAllowsLocalNetworking bool true') && mentions === 1;
  });
}

/** The development stand-in's addresses on the phone's own loopback. */
const standInHosts = ['127.0.0.1', 'localhost'];

/** Every way the native projects fall short of what the plugins need, or declare more; none when sound. */
export function phoneDeclarationProblems(projects: PhoneProjects, plugins: readonly string[]): string[] {
  const problems: string[] = [];
  const unknown = plugins.filter((plugin) => pluginNeeds[plugin] === undefined);
  for (const plugin of unknown) problems.push(`${plugin} is used, but what it needs is not written down`);
  const needs = plugins.flatMap((plugin) =>
    pluginNeeds[plugin] ? [[plugin, pluginNeeds[plugin]] as const] : [],
  );

  const declared = androidPermissions(projects.manifest);
  const needed = new Set(appAndroidPermissions);
  for (const [plugin, need] of needs) {
    for (const permission of need.android ?? []) {
      needed.add(permission);
      if (!declared.has(permission)) problems.push(`Android lacks ${permission}, which ${plugin} needs`);
    }
  }
  if (!declared.has('INTERNET')) problems.push('Android lacks INTERNET, which the back-end needs');
  for (const permission of declared) {
    if (!needed.has(permission))
      problems.push(`Android declares ${permission}, which nothing the app uses needs`);
  }

  const sharing = needs.filter(([, need]) => need.sharesFiles).map(([plugin]) => plugin);
  const provider =
    /<provider[\s\S]*?androidx\.core\.content\.FileProvider[\s\S]*?\$\{applicationId\}\.fileprovider[\s\S]*?@xml\/file_paths/;
  if (sharing.length > 0 && !provider.test(withoutXmlComments(projects.manifest))) {
    problems.push(`Android lacks the file provider that ${sharing.join(', ')} needs`);
  }
  const paths = [...withoutXmlComments(projects.filePaths).matchAll(/<([a-z-]+-path)\s/g)].map((m) => m[1]);
  if (sharing.length > 0 && !paths.includes('cache-path')) {
    problems.push('The file provider does not offer the cache, where the shared files are written');
  }
  for (const path of paths.filter((path) => path !== 'cache-path')) {
    problems.push(`The file provider offers ${path}, beyond the cache the app shares from`);
  }

  if (!/android:networkSecurityConfig="@xml\/network_security_config"/.test(projects.manifest)) {
    problems.push('Android names no network security config');
  }
  const release = cleartextDomains(projects.networkSecurity);
  if (release.everywhere || release.domains.length > 0) problems.push('A release build allows plain HTTP');
  const debug = cleartextDomains(projects.debugNetworkSecurity);
  if (debug.everywhere) problems.push('A debug build allows plain HTTP everywhere');
  for (const domain of debug.domains.filter((domain) => !standInHosts.includes(domain))) {
    problems.push(`A debug build allows plain HTTP to ${domain}, which is not the local stand-in`);
  }

  for (const [file, resources] of [
    ['values/strings.xml', projects.androidStrings],
    ['values-ar/strings.xml', projects.androidStringsArabic],
  ] as const) {
    const name = androidString(resources, 'app_name');
    if (!name) problems.push(`Android's ${file} names no app`);
    else if (file.includes('-ar') !== arabicLetters.test(name)) {
      problems.push(`Android's ${file} names the app "${name}", in the wrong language`);
    }
  }

  const plist = plistStrings(projects.infoPlist);
  const english = stringsFile(projects.infoPlistEnglish);
  const arabic = stringsFile(projects.infoPlistArabic);
  const described = [
    ['CFBundleDisplayName', 'the app'],
    ...needs.flatMap(([plugin, need]) => (need.ios ?? []).map((key) => [key, plugin] as const)),
  ] as const;
  for (const [key, user] of described) {
    if (!plist.get(key)) problems.push(`Info.plist lacks ${key}, which ${user} needs`);
    if (!english.get(key)) problems.push(`The English InfoPlist.strings lacks ${key}`);
    const said = arabic.get(key);
    if (!said) problems.push(`The Arabic InfoPlist.strings lacks ${key}`);
    else if (!arabicLetters.test(said))
      problems.push(`The Arabic InfoPlist.strings says ${key} in another language`);
  }
  if (/<key>NSAllowsArbitraryLoads(InWebContent)?<\/key>\s*<true\s*\/>/.test(projects.infoPlist)) {
    problems.push('Info.plist allows plain HTTP everywhere');
  }
  if (/<key>NSAllowsLocalNetworking<\/key>/.test(projects.infoPlist)) {
    problems.push('Info.plist allows plain HTTP to the local network in a release build');
  }
  if (!debugOnlyLocalNetworking(projects.xcodeProject)) {
    problems.push('No build phase lets a debug build alone reach the local stand-in on iOS');
  }
  return problems;
}

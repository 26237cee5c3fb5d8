import { DOMParser } from '@xmldom/xmldom';

/**
 * The faults of a prebuilt phone build that the native tools would refuse or ship wrongly, read from
 * what they read: the autolinking answer Gradle and CocoaPods link from, the app's and the linked
 * libraries' Android manifests, the Podfile with its properties, and the app's Info.plist.
 */

export type NativePlatform = 'android' | 'ios';

/** One library of `expo-modules-autolinking react-native-config`; a platform it is not linked on is null. */
export interface AutolinkedLibrary {
  root: string;
  platforms: Partial<Record<NativePlatform, { sourceDir?: string } | null>>;
}

export interface AutolinkingAnswer {
  dependencies: Record<string, AutolinkedLibrary>;
}

/** The libraries the answer links on its platform. */
export function linkedLibraries(answer: AutolinkingAnswer, platform: NativePlatform): string[] {
  return Object.entries(answer.dependencies)
    .filter(([, library]) => library.platforms[platform] != null)
    .map(([name]) => name);
}

/** One `<meta-data>` of an application: its name and its other attributes as written. */
export interface MetaData {
  name: string;
  attributes: Record<string, string>;
}

export interface LibraryManifest {
  library: string;
  metaData: MetaData[];
}

function parseXml(xml: string, what: string): Document {
  const problems: string[] = [];
  const document = new DOMParser({
    errorHandler: {
      error: (message) => problems.push(message),
      fatalError: (message) => problems.push(message),
    },
  }).parseFromString(xml, 'text/xml') as unknown as Document;
  if (problems.length > 0 || document.documentElement == null) {
    throw new Error(`${what} is no well-formed XML: ${problems.join('; ')}`);
  }
  return document;
}

const childElements = (parent: Element, tag?: string): Element[] =>
  Array.from(parent.childNodes).filter(
    (node): node is Element =>
      node.nodeType === 1 && (tag === undefined || (node as Element).tagName === tag),
  );

/** The `<meta-data>` entries directly under a manifest's `<application>`. */
export function applicationMetaData(manifestXml: string): MetaData[] {
  const manifest = parseXml(manifestXml, 'An Android manifest').documentElement;
  return childElements(manifest, 'application')
    .flatMap((application) => childElements(application, 'meta-data'))
    .map((entry) => {
      const attributes = Object.fromEntries(
        Array.from(entry.attributes).map((attribute) => [attribute.name, attribute.value]),
      );
      const { 'android:name': name = '', ...rest } = attributes;
      return { name, attributes: rest };
    });
}

// The attributes of a meta-data that hold its value; the merger refuses two different ones.
const valueAttributes = ['android:value', 'android:resource'];

/** The attributes an app's entry lets a library's value be overridden for. */
function replaced(entry: MetaData): Set<string> {
  const node = entry.attributes['tools:node'];
  if (node === 'replace' || node === 'remove') return new Set(valueAttributes);
  return new Set((entry.attributes['tools:replace'] ?? '').split(',').map((name) => name.trim()));
}

/**
 * The app's meta-data that a linked library declares with another value while the app's entry does
 * not say `tools:replace` for it: the manifest merger stops the Android build on each. A library's
 * `${placeholder}` counts as another value, since Gradle fills it in only at the merge.
 */
export function metaDataConflicts(app: MetaData[], libraries: LibraryManifest[]): string[] {
  return app.flatMap((entry) =>
    libraries.flatMap(({ library, metaData }) =>
      metaData
        .filter((theirs) => theirs.name === entry.name)
        .flatMap((theirs) =>
          valueAttributes
            .filter((attribute) => {
              const ours = entry.attributes[attribute];
              const their = theirs.attributes[attribute];
              return ours !== undefined && their !== undefined && ours !== their;
            })
            .filter((attribute) => !replaced(entry).has(attribute))
            .map(
              (attribute) =>
                `the app's meta-data ${entry.name} has ${attribute}="${entry.attributes[attribute]}", ` +
                `${library} declares "${theirs.attributes[attribute]}", and the app's entry has no tools:replace`,
            ),
        ),
    ),
  );
}

/** Whether the Podfile sets `$RNFirebaseDisableSPM = true` before its first target, where the podspecs see it. */
export function firebaseSwiftPackagesOff(podfile: string): boolean {
  const flag = podfile.search(/^\s*\$RNFirebaseDisableSPM\s*=\s*true\s*$/m);
  const target = podfile.search(/^\s*target\s/m);
  return flag >= 0 && (target < 0 || flag < target);
}

/**
 * The fault of a Podfile that takes Firebase's Swift Package road with static linkage (static frameworks,
 * or no frameworks at all: static libraries): the library's install hook stops `pod install` there.
 */
export function swiftPackageLinkageFault(
  podfile: string,
  properties: Record<string, string>,
  firebaseLinked: boolean,
): string | undefined {
  if (!firebaseLinked || firebaseSwiftPackagesOff(podfile)) return undefined;
  const linkage = properties['ios.useFrameworks'];
  if (linkage === 'dynamic') return undefined;
  return (
    `the Podfile takes Firebase's Swift Package road with ${linkage === undefined ? 'static libraries' : `${linkage} frameworks`}, ` +
    'which the library refuses at pod install ($RNFirebaseDisableSPM is not set)'
  );
}

/** The strings of an array that an Info.plist's top dictionary holds under `key` (none without it). */
export function plistStrings(plistXml: string, key: string): string[] {
  const plist = parseXml(plistXml, 'An Info.plist').documentElement;
  const entries = childElements(plist, 'dict').flatMap((dict) => childElements(dict));
  const at = entries.findIndex((entry) => entry.tagName === 'key' && entry.textContent === key);
  const value = at < 0 ? undefined : entries[at + 1];
  if (value?.tagName !== 'array') return [];
  return childElements(value, 'string').map((entry) => entry.textContent ?? '');
}

/** What the check reads of one prebuilt build. */
export interface PrebuiltBuild {
  /** Whether the build names the Firebase files. */
  firebase: boolean;
  linked: Record<NativePlatform, string[]>;
  appManifest: string;
  /** The Android manifests of the libraries the build links. */
  libraryManifests: { library: string; xml: string }[];
  podfile: string;
  podfileProperties: Record<string, string>;
  infoPlist: string;
}

const firebaseScope = '@react-native-firebase/';

/**
 * Every fault of one build: a Firebase library linked without the Firebase files, or one of
 * `firebaseLibraries` left out with them; an app meta-data that a linked library's manifest declares
 * otherwise without tools:replace; Firebase's Swift Package road with static linkage; a build linking
 * Firebase on iOS whose app is not woken for remote notifications.
 */
export function nativeBuildFaults(build: PrebuiltBuild, firebaseLibraries: readonly string[]): string[] {
  const faults: string[] = [];
  for (const platform of ['android', 'ios'] as const) {
    const linked = build.linked[platform];
    if (!build.firebase) {
      for (const name of linked.filter((library) => library.startsWith(firebaseScope)))
        faults.push(`${name} is linked on ${platform} in a build without the Firebase files`);
    } else {
      for (const name of firebaseLibraries.filter((library) => !linked.includes(library)))
        faults.push(`${name} is not linked on ${platform} in a build with the Firebase files`);
    }
  }
  faults.push(
    ...metaDataConflicts(
      applicationMetaData(build.appManifest),
      build.libraryManifests.map(({ library, xml }) => ({ library, metaData: applicationMetaData(xml) })),
    ),
  );
  const firebaseOnIos = build.linked.ios.some((library) => library.startsWith(firebaseScope));
  const linkage = swiftPackageLinkageFault(build.podfile, build.podfileProperties, firebaseOnIos);
  if (linkage !== undefined) faults.push(linkage);
  if (firebaseOnIos && !plistStrings(build.infoPlist, 'UIBackgroundModes').includes('remote-notification')) {
    faults.push(
      'the build links Firebase on iOS but its Info.plist has no remote-notification background mode',
    );
  }
  return faults;
}

/*
 * Prebuilds the app twice, once with no gating settings and once naming the Firebase fixture
 * files, and checks that neither result has a fault the native tools would stop on. `beforeAll`
 * runs both at once and leaves what they wrote in `builds`, which the tests only read. The
 * Firebase packages expected in a linked build come from package.json, so the checks follow its
 * dependencies.
 */
import { execFile } from 'node:child_process';
import { cp, mkdir, mkdtemp, readdir, readFile, rm, symlink } from 'node:fs/promises';
import { existsSync } from 'node:fs';
import { tmpdir } from 'node:os';
import { join } from 'node:path';
import { promisify } from 'node:util';

import {
  type AutolinkingAnswer,
  linkedLibraries,
  nativeBuildFaults,
  type PrebuiltBuild,
} from './native_build_faults';

/**
 * The native projects `expo prebuild` writes for a plain build and for one with the Firebase files,
 * in a folder of their own outside the project (offline, nothing installed), read as Gradle and
 * CocoaPods read them: the autolinking answer, the manifests, the Podfile and the Info.plist.
 */
const run = promisify(execFile);
const root = join(__dirname, '..');
const bin = (name: string) => join(root, 'node_modules', '.bin', name);
const fixtures = join(root, 'scripts/fixtures/firebase');

// What prebuild and the autolinking read of the project.
const projectFiles = ['package.json', 'app.config.ts', 'react-native.config.js', 'firebase.json', 'assets'];
// The build settings that switch native libraries on: a build names only the ones it is given.
const gatingSettings = [
  'EXPO_PUBLIC_FIREBASE_ANDROID_FILE',
  'EXPO_PUBLIC_FIREBASE_IOS_FILE',
  'EXPO_PUBLIC_FACEBOOK_APP_ID',
  'EXPO_PUBLIC_FACEBOOK_CLIENT_TOKEN',
];

const packageJson = require('../package.json') as { dependencies: Record<string, string> };
const firebaseLibraries = Object.keys(packageJson.dependencies).filter((name) =>
  name.startsWith('@react-native-firebase/'),
);

interface ExpoModules {
  modules: { packageName: string; projects?: { sourceDir: string }[] }[];
}

/**
 * A folder is entered right after it is created, so one whose prebuild fails later is still
 * deleted at the end.
 */
const folders: string[] = [];

/**
 * Rejects when the command fails or prints anything but JSON. Node ends a child whose output
 * passes `maxBuffer`, 1 MiB by default, so 64 MiB is allowed.
 */
async function autolinking(dir: string, env: NodeJS.ProcessEnv, args: string[]): Promise<unknown> {
  const { stdout } = await run(bin('expo-modules-autolinking'), [...args, '--json'], {
    cwd: dir,
    env,
    maxBuffer: 64 * 1024 * 1024,
  });
  return JSON.parse(stdout);
}

/** The Android manifests of the libraries Gradle links: the React Native libraries' and Expo's modules'. */
async function libraryManifests(
  answer: AutolinkingAnswer,
  expoModules: ExpoModules,
): Promise<PrebuiltBuild['libraryManifests']> {
  // A library not linked on Android, or linked without a source folder, adds nothing; a module
  // with two projects adds two entries under one package name.
  const sources = [
    ...Object.entries(answer.dependencies).flatMap(([library, { platforms }]) =>
      platforms.android?.sourceDir === undefined ? [] : [{ library, sourceDir: platforms.android.sourceDir }],
    ),
    ...expoModules.modules.flatMap(({ packageName, projects = [] }) =>
      projects.map(({ sourceDir }) => ({ library: packageName, sourceDir })),
    ),
  ];
  const manifests = sources
    .map(({ library, sourceDir }) => ({ library, path: join(sourceDir, 'src/main/AndroidManifest.xml') }))
    .filter(({ path }) => existsSync(path));
  return Promise.all(
    manifests.map(async ({ library, path }) => ({ library, xml: await readFile(path, 'utf8') })),
  );
}

async function prebuild(settings: Record<string, string>): Promise<PrebuiltBuild> {
  const work = await mkdtemp(join(tmpdir(), 'quillmere-prebuild-'));
  folders.push(work);
  // The project's copy, and the temporary folder prebuild unpacks its template into, both removed after.
  const dir = join(work, 'project');
  await mkdir(join(work, 'tmp'), { recursive: true });
  await Promise.all(projectFiles.map((file) => cp(join(root, file), join(dir, file), { recursive: true })));
  // Needs the project folder that the copies above create. The link lets the copy resolve the
  // installed packages, and deleting the folder later removes the link, not what it points to.
  await symlink(join(root, 'node_modules'), join(dir, 'node_modules'), 'dir');
  const env: NodeJS.ProcessEnv = {
    ...process.env,
    EXPO_OFFLINE: '1',
    CI: '1',
    TMPDIR: join(work, 'tmp'),
    ...settings,
  };
  // The environment starts from the shell's, so a Facebook id exported there would reach the plain
  // build; gating names not in `settings` are taken out again.
  for (const name of gatingSettings) if (!(name in settings)) delete env[name];
  await run(bin('expo'), ['prebuild', '--no-install'], { cwd: dir, env });
  const [android, ios, expoModules] = await Promise.all([
    autolinking(dir, env, ['react-native-config', '--platform', 'android']),
    autolinking(dir, env, ['react-native-config', '--platform', 'ios']),
    autolinking(dir, env, ['resolve', '--platform', 'android']),
  ]);
  const iosDir = join(dir, 'ios');
  // The folder is found by its Info.plist instead of by a fixed name; a plain file such as the
  // Podfile never matches, since nothing can lie under it.
  const appFolder = (await readdir(iosDir)).find((entry) => existsSync(join(iosDir, entry, 'Info.plist')));
  if (appFolder === undefined) throw new Error('prebuild wrote no Info.plist');
  // Only the Android file's setting decides `firebase`, so a caller has to name both files or
  // neither.
  return {
    firebase: 'EXPO_PUBLIC_FIREBASE_ANDROID_FILE' in settings,
    linked: {
      android: linkedLibraries(android as AutolinkingAnswer, 'android'),
      ios: linkedLibraries(ios as AutolinkingAnswer, 'ios'),
    },
    appManifest: await readFile(join(dir, 'android/app/src/main/AndroidManifest.xml'), 'utf8'),
    libraryManifests: await libraryManifests(android as AutolinkingAnswer, expoModules as ExpoModules),
    podfile: await readFile(join(iosDir, 'Podfile'), 'utf8'),
    podfileProperties: JSON.parse(await readFile(join(iosDir, 'Podfile.properties.json'), 'utf8')) as Record<
      string,
      string
    >,
    infoPlist: await readFile(join(iosDir, appFolder, 'Info.plist'), 'utf8'),
  };
}

let builds: Record<'plain' | 'firebase', PrebuiltBuild>;

// Both prebuilds share one limit of 180,000 ms, three minutes; they can run side by side since
// each works in its own folder.
beforeAll(async () => {
  const [plain, firebase] = await Promise.all([
    prebuild({}),
    prebuild({
      EXPO_PUBLIC_FIREBASE_ANDROID_FILE: join(fixtures, 'google-services.json'),
      EXPO_PUBLIC_FIREBASE_IOS_FILE: join(fixtures, 'GoogleService-Info.plist'),
    }),
  ]);
  builds = { plain, firebase };
}, 180_000);

afterAll(() => Promise.all(folders.map((dir) => rm(dir, { recursive: true, force: true }))));

describe('the native projects of a phone build', () => {
  it.each(['plain', 'firebase'] as const)(
    'of the %s build are accepted by the native tools as the check reads them',
    (name) => {
      // The table above holds names, not builds, because it is read before `beforeAll` fills
      // `builds`.
      expect(nativeBuildFaults(builds[name], firebaseLibraries)).toEqual([]);
    },
  );

  it('link Firebase only in the build that names its files, on both platforms', () => {
    for (const platform of ['android', 'ios'] as const) {
      expect(builds.plain.linked[platform].filter((name) => firebaseLibraries.includes(name))).toEqual([]);
      expect(builds.firebase.linked[platform]).toEqual(expect.arrayContaining(firebaseLibraries));
    }
    // Without this count an empty list would let both checks above pass with nothing compared.
    // Adding a Firebase package to package.json means raising it.
    expect(firebaseLibraries).toHaveLength(3);
  });
});

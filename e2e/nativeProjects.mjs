// The phone builds' native projects as `expo prebuild` makes them from app.config.ts, offline, in
// a temporary copy of the project, and what they hold for the native builds.
import { execFile } from 'node:child_process';
import { cpSync, existsSync, mkdtempSync, readFileSync, rmSync, symlinkSync } from 'node:fs';
import { createRequire } from 'node:module';
import { tmpdir } from 'node:os';
import { join } from 'node:path';
import { fileURLToPath } from 'node:url';
import { promisify } from 'node:util';

/** What prebuild reads: the app config, the package list and the local native modules. */
const projectFiles = ['app.config.ts', 'package.json', 'modules'];

const require = createRequire(import.meta.url);
const { AndroidConfig, IOSConfig } = require('expo/config-plugins');
// Info.plist is read with the plist library that Expo's config plugins write it with.
const configPlugins = createRequire(require.resolve('expo/config-plugins')).resolve(
  '@expo/config-plugins',
);
const plist = createRequire(configPlugins)('@expo/plist').default;
const run = promisify(execFile);
const root = fileURLToPath(new URL('..', import.meta.url));

/** The environment of a build made without any VANTROPE_* settings, and with nothing online. */
function buildEnv() {
  const env = Object.fromEntries(
    Object.entries(process.env).filter(([name]) => !name.startsWith('VANTROPE_')),
  );
  return { ...env, EXPO_OFFLINE: '1', EXPO_NO_TELEMETRY: '1', EXPO_NO_GIT_STATUS: '1', CI: '1' };
}

async function linkedAndroidModules(project) {
  const cli = join(
    project,
    'node_modules/expo-modules-autolinking/bin/expo-modules-autolinking.js',
  );
  const { stdout } = await run(
    process.execPath,
    [cli, 'resolve', '--platform', 'android', '--json'],
    { cwd: project, env: buildEnv(), maxBuffer: 16 << 20 },
  );
  return JSON.parse(stdout).modules;
}

const permissionsOf = (manifest) =>
  (manifest.manifest['uses-permission'] ?? []).map((entry) => entry.$['android:name']);

/** Each intent query as "<action> <scheme>", one per scheme. */
const intentQueriesOf = (manifest) =>
  (manifest.manifest.queries ?? [])
    .flatMap((queries) => queries.intent ?? [])
    .flatMap((intent) =>
      (intent.action ?? []).flatMap((action) =>
        (intent.data ?? []).map(
          (data) => `${action.$['android:name']} ${data.$['android:scheme']}`,
        ),
      ),
    );

const present = (names) => Object.fromEntries(names.map((name) => [name, true]));

async function androidFacts(project) {
  const manifest = await AndroidConfig.Manifest.readAndroidManifestAsync(
    join(project, 'android/app/src/main/AndroidManifest.xml'),
  );
  const modules = await linkedAndroidModules(project);
  // The Android build merges the manifests of linked modules into the app's.
  const moduleManifests = modules
    .flatMap((module) => module.projects ?? [])
    .map((library) => join(library.sourceDir, 'src/main/AndroidManifest.xml'))
    .filter((path) => existsSync(path));
  const permissions = [permissionsOf(manifest)];
  for (const path of moduleManifests) {
    permissions.push(permissionsOf(await AndroidConfig.Manifest.readAndroidManifestAsync(path)));
  }
  const gradle = readFileSync(join(project, 'android/app/build.gradle'), 'utf8');
  const gradleValue = (name) =>
    new RegExp(`^\\s*${name}\\s+['"]?([^'"\\s]+)`, 'm').exec(gradle)?.[1];
  return {
    'linked modules': Object.fromEntries(
      modules.flatMap((module) =>
        (module.projects ?? []).flatMap((library) =>
          (library.modules ?? []).map((linked) => [linked.classifier, module.packageName]),
        ),
      ),
    ),
    permissions: present(permissions.flat()),
    'intent queries': present(intentQueriesOf(manifest)),
    'meta-data': Object.fromEntries(
      (AndroidConfig.Manifest.getMainApplication(manifest)?.['meta-data'] ?? []).map((item) => [
        item.$['android:name'],
        item.$['android:value'],
      ]),
    ),
    'app/build.gradle': {
      applicationId: gradleValue('applicationId'),
      versionCode: gradleValue('versionCode'),
      versionName: gradleValue('versionName'),
    },
  };
}

function iosFacts(project) {
  return {
    'Info.plist': plist.parse(readFileSync(IOSConfig.Paths.getInfoPlistPath(project), 'utf8')),
    'Xcode project': {
      PRODUCT_BUNDLE_IDENTIFIER: IOSConfig.BundleIdentifier.getBundleIdentifierFromPbxproj(project),
    },
  };
}

/**
 * Runs `expo prebuild` for Android and iOS in a temporary copy of the project and reads what the
 * phone builds get, by platform and place (see the test's rows); `dispose()` removes the copy.
 */
export async function prebuildNativeProjects() {
  const project = mkdtempSync(join(tmpdir(), 'native-projects-'));
  const dispose = () => rmSync(project, { recursive: true, force: true });
  try {
    for (const file of projectFiles) {
      cpSync(join(root, file), join(project, file), { recursive: true });
    }
    symlinkSync(join(root, 'node_modules'), join(project, 'node_modules'), 'dir');
    const cli = join(project, 'node_modules/expo/bin/cli');
    await run(process.execPath, [cli, 'prebuild', '--no-install', '--platform', 'all'], {
      cwd: project,
      env: buildEnv(),
      maxBuffer: 16 << 20,
    });
    return { facts: { android: await androidFacts(project), ios: iosFacts(project) }, dispose };
  } catch (error) {
    dispose();
    throw error;
  }
}

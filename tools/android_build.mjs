// The Android app as far as this machine can build it without the Android
// SDK: the Hermes bundle (expo export) and the native project (expo prebuild),
// each into a temporary folder, never into the checkout. The generated
// project is checked for what the app config and our plugins must put there.
//
//   node tools/android_build.mjs [--keep]
//
// --keep leaves the temporary folders in place and prints where they are.
import fs from 'node:fs';
import os from 'node:os';
import path from 'node:path';
import { parseArgs } from 'node:util';

import expoConfigPlugins from 'expo/config-plugins.js';

import { exportAppAndroid } from './bench/build.mjs';
import { androidSize } from './bench/size.mjs';
import { ROOT, e2ePorts } from './harness_config.mjs';
import { isMain, run } from './lib/services.mjs';

/**
 * The default import is the module's whole exports object; the manifest and XML helpers are taken
 * from it here.
 */
const { AndroidConfig, XML } = expoConfigPlugins;

/** What prebuild reads from the project; copied, so that its writes stay in the copy. */
const COPIED = ['app.config.ts', 'package.json', 'tsconfig.json', 'firebase.json', 'plugins'];
/** Read only: linked. */
const LINKED = ['node_modules', 'assets'];

/** What the generated project must hold (app.config.ts and plugins/ put it there). */
export const EXPECTED = {
  package: 'com.dedudoz.app',
  scheme: 'dedudoz',
  declared: ['android.permission.INTERNET', 'android.permission.POST_NOTIFICATIONS'],
  removed: ['android.permission.RECORD_AUDIO', 'android.permission.SYSTEM_ALERT_WINDOW'],
  backupRules: 'app_backup_rules',
  dataExtractionRules: 'app_data_extraction_rules',
  // Shared preferences a restore must never bring back.
  excludedFromBackup: ['SecureStore', 'appsflyer-data'],
  notificationIcon: 'notification_icon',
  notificationColorName: 'notification_icon_color',
  notificationColor: '#2371EE',
  userInterfaceStyle: 'light',
};

/** Runs `expo prebuild --platform android --no-install` on a copy of the project; returns the copy's android/. */
export async function prebuildAndroid(workDir, { stdio = ['ignore', 'ignore', 'inherit'] } = {}) {
  for (const name of COPIED) {
    const from = path.join(ROOT, name);
    if (fs.existsSync(from)) fs.cpSync(from, path.join(workDir, name), { recursive: true });
  }
  // Links need workDir to exist and to hold neither name yet: symlinkSync throws on a path already
  // taken, so each call wants a fresh folder.
  for (const name of LINKED) fs.symlinkSync(path.join(ROOT, name), path.join(workDir, name));
  const env = { ...process.env, EXPO_OFFLINE: '1', CI: '1' };
  // The Firebase file, when the checkout has one, as the real build would see it.
  const googleServices = env.GOOGLE_SERVICES_JSON?.trim()
    ? path.resolve(ROOT, env.GOOGLE_SERVICES_JSON.trim())
    : path.join(ROOT, 'google-services.json');
  // The copy holds no Firebase file, so the child gets an absolute path into the checkout: a
  // relative keys/gs.json was resolved against ROOT above, since the child runs in workDir. A path
  // that leads nowhere is dropped from the environment rather than handed on.
  if (fs.existsSync(googleServices)) env.GOOGLE_SERVICES_JSON = googleServices;
  else delete env.GOOGLE_SERVICES_JSON;
  // The first --no-install forbids npx to download the package, so the linked node_modules has to
  // supply expo; the second keeps prebuild from installing dependencies.
  await run('npx', ['--no-install', 'expo', 'prebuild', '--platform', 'android', '--no-install'], {
    cwd: workDir,
    env,
    stdio,
  });
  return path.join(workDir, 'android');
}

async function readXmlIfAny(file) {
  return fs.existsSync(file) ? XML.readXMLAsync({ path: file }) : null;
}

/**
 * The parsed XML keeps attributes under $, text under _ and child elements in arrays by tag name.
 * An absent node or attribute gives undefined, which lets the checks below compare without
 * guarding first.
 */
const attr = (node, name) => node?.$?.[name];
/**
 * A tag that does not occur is undefined in the parsed tree; an empty list stands in for it, so
 * find, some and map still work.
 */
const many = (value) => (Array.isArray(value) ? value : []);

/** The ways a generated android/ folder misses what the app needs; empty when it holds all of it. */
export async function checkAndroidProject(androidDir, expected = EXPECTED) {
  // Findings are collected rather than thrown, so one run names them all. The reads of
  // build.gradle and the manifest are not guarded: without either file the promise rejects.
  const problems = [];
  const main = path.join(androidDir, 'app', 'src', 'main');
  const res = path.join(main, 'res');

  const gradle = fs.readFileSync(path.join(androidDir, 'app', 'build.gradle'), 'utf8');
  for (const key of ['namespace', 'applicationId']) {
    // Takes the first line that starts with the key, a space and a quoted value: applicationId
    // 'com.dedudoz.app' yields com.dedudoz.app. A form with an equals sign does not match and is
    // reported as missing.
    const found = new RegExp(`^\\s*${key}\\s+['"]([^'"]+)['"]`, 'm').exec(gradle)?.[1];
    if (found !== expected.package) problems.push(`app/build.gradle: ${key} is ${found ?? 'missing'}, not ${expected.package}`);
  }

  const manifest = await AndroidConfig.Manifest.readAndroidManifestAsync(path.join(main, 'AndroidManifest.xml'));
  const permissions = many(manifest.manifest['uses-permission']);
  const permission = (name) => permissions.find((p) => attr(p, 'android:name') === name);
  for (const name of expected.declared) {
    const entry = permission(name);
    // An entry marked tools:node="remove" tells the manifest merger to strip the permission, so it
    // counts as undeclared even though its name is present.
    if (!entry || attr(entry, 'tools:node') === 'remove') problems.push(`manifest: ${name} is not declared`);
  }
  for (const name of expected.removed) {
    // Absence is not enough: a library's manifest can bring the permission in when the build
    // merges manifests, and the remove marker keeps it out. With no entry at all, attr gives
    // undefined and the problem is reported.
    if (attr(permission(name), 'tools:node') !== 'remove') {
      problems.push(`manifest: ${name} is not removed (tools:node="remove")`);
    }
  }

  const activity = AndroidConfig.Manifest.getMainActivity(manifest);
  if (!activity) {
    problems.push('manifest: no main activity');
  } else {
    if (attr(activity, 'android:screenOrientation') !== 'portrait') {
      problems.push(`manifest: the main activity's screenOrientation is ${attr(activity, 'android:screenOrientation') ?? 'unset'}, not portrait`);
    }
    // One filter has to meet all four conditions, because Android matches an intent against a
    // single filter at a time; VIEW in one and the scheme in another would not open the link.
    const opensScheme = many(activity['intent-filter']).some((filter) => {
      const actions = many(filter.action).map((a) => attr(a, 'android:name'));
      const categories = many(filter.category).map((c) => attr(c, 'android:name'));
      return (
        actions.includes('android.intent.action.VIEW') &&
        categories.includes('android.intent.category.BROWSABLE') &&
        categories.includes('android.intent.category.DEFAULT') &&
        many(filter.data).some((d) => attr(d, 'android:scheme') === expected.scheme)
      );
    });
    if (!opensScheme) problems.push(`manifest: no browsable VIEW intent filter for the ${expected.scheme}:// scheme`);
  }

  const application = AndroidConfig.Manifest.getMainApplication(manifest);
  // A value such as "android:fullBackupContent, android:dataExtractionRules" splits into two
  // trimmed names. Without the attribute the list holds one empty string, which matches neither
  // name.
  const replaced = (attr(application, 'tools:replace') ?? '').split(',').map((s) => s.trim());
  for (const [name, file] of [
    ['android:fullBackupContent', expected.backupRules],
    ['android:dataExtractionRules', expected.dataExtractionRules],
  ]) {
    if (attr(application, name) !== `@xml/${file}`) problems.push(`manifest: ${name} is ${attr(application, name) ?? 'unset'}, not @xml/${file}`);
    // When a library sets the same attribute to another value, the merger stops with a conflict
    // unless tools:replace names it.
    if (!replaced.includes(name)) problems.push(`manifest: tools:replace does not name ${name}`);
    const rulesFile = path.join(res, 'xml', `${file}.xml`);
    if (!fs.existsSync(rulesFile)) {
      problems.push(`res/xml/${file}.xml is missing`);
      continue;
    }
    const rules = fs.readFileSync(rulesFile, 'utf8');
    for (const excluded of expected.excludedFromBackup) {
      // The line is compared as exact text, so other spacing or attribute order counts as not
      // excluded.
      if (!rules.includes(`<exclude domain="sharedpref" path="${excluded}"/>`)) {
        problems.push(`res/xml/${file}.xml does not exclude the ${excluded} shared preferences`);
      }
    }
  }

  const metaData = (name) => many(application?.['meta-data']).find((m) => attr(m, 'android:name') === name);
  const iconMeta = metaData('com.google.firebase.messaging.default_notification_icon');
  if (attr(iconMeta, 'android:resource') !== `@drawable/${expected.notificationIcon}`) {
    problems.push(`manifest: the default notification icon is ${attr(iconMeta, 'android:resource') ?? 'unset'}, not @drawable/${expected.notificationIcon}`);
  }
  const iconFile = path.join(res, 'drawable', `${expected.notificationIcon}.xml`);
  if (!fs.existsSync(iconFile) || !fs.readFileSync(iconFile, 'utf8').includes('<vector')) {
    problems.push(`res/drawable/${expected.notificationIcon}.xml is missing or not a vector drawable`);
  }
  const colorMeta = metaData('com.google.firebase.messaging.default_notification_color');
  if (attr(colorMeta, 'android:resource') !== `@color/${expected.notificationColorName}`) {
    problems.push(`manifest: the default notification colour is ${attr(colorMeta, 'android:resource') ?? 'unset'}, not @color/${expected.notificationColorName}`);
  }
  const colors = await readXmlIfAny(path.join(res, 'values', 'colors.xml'));
  const color = many(colors?.resources?.color).find((c) => attr(c, 'name') === expected.notificationColorName);
  // Hex case is ignored, so #2371ee passes. A missing colours file or entry gives undefined, which
  // equals no string and is reported as missing.
  if (color?._?.toUpperCase() !== expected.notificationColor.toUpperCase()) {
    problems.push(`res/values/colors.xml: ${expected.notificationColorName} is ${color?._ ?? 'missing'}, not ${expected.notificationColor}`);
  }

  // The app has one light look; without this the system's dark mode reaches native views.
  const strings = await readXmlIfAny(path.join(res, 'values', 'strings.xml'));
  const style = many(strings?.resources?.string).find((s) => attr(s, 'name') === 'expo_system_ui_user_interface_style');
  if (style?._ !== expected.userInterfaceStyle) {
    problems.push(`res/values/strings.xml: the user interface style is ${style?._ ?? 'unset'}, not ${expected.userInterfaceStyle} (expo-system-ui applies it)`);
  }
  return problems;
}

/**
 * Rounds to whole units of 1024 bytes: 1,500,000 bytes give 1465 KiB.
 */
function kib(bytes) {
  return `${(bytes / 1024).toFixed(0)} KiB`;
}

async function main() {
  const { values } = parseArgs({ options: { keep: { type: 'boolean', default: false } } });
  const work = fs.mkdtempSync(path.join(os.tmpdir(), 'dedudoz-android-'));
  try {
    let started = Date.now();
    console.log('exporting the Android bundle (Hermes bytecode)');
    const out = await exportAppAndroid({ out: path.join(work, 'export'), backendPort: e2ePorts().backend });
    const size = androidSize(out);
    if (!size) throw new Error('the Android export wrote no Hermes bytecode (.hbc)');
    console.log(`android bundle: ${kib(size.raw)} raw, ${kib(size.gzip)} gzip, ${size.modules ?? '?'} modules (${Math.round((Date.now() - started) / 1000)} s)`);

    started = Date.now();
    console.log('generating the Android project (expo prebuild)');
    const project = path.join(work, 'project');
    fs.mkdirSync(project);
    const androidDir = await prebuildAndroid(project);
    const problems = await checkAndroidProject(androidDir);
    if (problems.length > 0) {
      for (const problem of problems) console.error(`android project: ${problem}`);
      // Each problem is already on stderr; the throw turns them into a failed run and exit code 1
      // through the handler at the end.
      throw new Error(`the generated Android project misses ${problems.length} thing(s)`);
    }
    console.log(`android project: package, orientation, scheme, permissions, backup rules, notification icon and colour, light look all in place (${Math.round((Date.now() - started) / 1000)} s)`);
    return 0;
  } finally {
    // Runs on failure too, so a failed run leaves nothing unless --keep is given. Removing the
    // project copy drops the links to node_modules and assets, not what they point to.
    if (values.keep) console.log(`kept ${work}`);
    else fs.rmSync(work, { recursive: true, force: true });
  }
}

// Importing the module, as the test does, must not start a build.
if (isMain(import.meta.url)) {
  // Exit waits until main has settled, so its finally block has already dealt with the folder.
  main().then(
    (code) => process.exit(code),
    (error) => {
      console.error(error.message);
      process.exit(1);
    },
  );
}

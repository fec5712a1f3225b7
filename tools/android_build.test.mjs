/*
 * Generates the Android project once from a copy of the checkout, expects checkAndroidProject to
 * find nothing wrong with it, then breaks it in one way per FAULTS row and expects the matching
 * complaint. Each row gives a test name, the file to edit, the pattern and its replacement, and a
 * regular expression for the problem text. The generated folder is shared by the tests and stays
 * unedited, since every fault goes into a copy of its own.
 */
import assert from 'node:assert/strict';
import fs from 'node:fs';
import os from 'node:os';
import path from 'node:path';
import { after, before, describe, it } from 'node:test';

import { checkAndroidProject, prebuildAndroid } from './android_build.mjs';
import { ROOT } from './harness_config.mjs';

const MANIFEST = 'app/src/main/AndroidManifest.xml';

/** One way the generated project can go wrong, as an edit of one of its files. */
const FAULTS = [
  ['another package', 'app/build.gradle', /applicationId 'com\.dedudoz\.app'/, "applicationId 'com.example.app'", /applicationId is com\.example\.app/],
  ['a free orientation', MANIFEST, / android:screenOrientation="portrait"/, '', /screenOrientation is unset, not portrait/],
  ['no scheme', MANIFEST, /android:scheme="dedudoz"/g, 'android:scheme="other"', /dedudoz:\/\/ scheme/],
  ['no notification permission', MANIFEST, /<uses-permission android:name="android\.permission\.POST_NOTIFICATIONS"\/>/, '', /POST_NOTIFICATIONS is not declared/],
  [
    'the microphone kept',
    MANIFEST,
    /(android\.permission\.RECORD_AUDIO") tools:node="remove"/,
    '$1',
    /RECORD_AUDIO is not removed/,
  ],
  ['the library backup rules', MANIFEST, /@xml\/app_backup_rules/, '@xml/secure_store_backup_rules', /fullBackupContent is @xml\/secure_store_backup_rules/],
  [
    'the secure store restored',
    'app/src/main/res/xml/app_data_extraction_rules.xml',
    /<exclude domain="sharedpref" path="SecureStore"\/>/g,
    '',
    /app_data_extraction_rules\.xml does not exclude the SecureStore/,
  ],
  ['another notification colour', 'app/src/main/res/values/colors.xml', /#2371EE/, '#000000', /notification_icon_color is #000000/],
  ['no notification icon', MANIFEST, /@drawable\/notification_icon/, '@mipmap/ic_launcher', /default notification icon is @mipmap\/ic_launcher/],
  [
    'the look following the system',
    'app/src/main/res/values/strings.xml',
    /<string name="expo_system_ui_user_interface_style"[^>]*>light<\/string>/,
    '',
    /user interface style is unset/,
  ],
];

describe('the generated Android project', () => {
  let work;
  let generated;
  let checkoutHadAndroid;

  before(async () => {
    // Taken before prebuild runs, so the first test compares before and after, and a checkout that
    // already has an android folder passes too.
    checkoutHadAndroid = fs.existsSync(path.join(ROOT, 'android'));
    work = fs.mkdtempSync(path.join(os.tmpdir(), 'dedudoz-android-test-'));
    fs.mkdirSync(path.join(work, 'project'));
    generated = await prebuildAndroid(path.join(work, 'project'), { stdio: 'ignore' });
  }, { timeout: 120000 });

  after(() => {
    // When set-up fails before the folder is made, work is undefined and there is nothing to
    // remove.
    if (work) fs.rmSync(work, { recursive: true, force: true });
  });

  it('holds everything the app needs, and prebuild never writes into the checkout', async () => {
    assert.deepEqual(await checkAndroidProject(generated), []);
    assert.equal(fs.existsSync(path.join(ROOT, 'android')), checkoutHadAndroid);
  });

  for (const [name, file, pattern, replacement, problem] of FAULTS) {
    it(`is refused with ${name}`, async () => {
      // The name becomes a folder beside project: 'no scheme' gives no-scheme. Names must stay
      // distinct, or two faults would land in one copy.
      const copy = path.join(work, name.replace(/\W+/g, '-'));
      fs.cpSync(generated, copy, { recursive: true });
      const target = path.join(copy, file);
      const text = fs.readFileSync(target, 'utf8');
      assert.match(text, pattern, `the fixture edit of ${file} no longer applies`);
      // Patterns with the g flag clear every match, since a single one left could satisfy the
      // check.
      fs.writeFileSync(target, text.replace(pattern, replacement));
      const problems = await checkAndroidProject(copy);
      // One edit may cause further problems, so the expected one only has to be among them.
      assert.ok(problems.some((p) => problem.test(p)), `expected ${problem} among:\n${problems.join('\n')}`);
    });
  }
});

// How the test commands find Chromium on a bare machine: CHROMIUM_PATH or PATH, Debian's package
// installed when running as root with apt-get, else one line saying what to do.
import assert from 'node:assert/strict';
import { spawnSync } from 'node:child_process';
import { chmodSync, mkdtempSync, readFileSync, rmSync, symlinkSync, writeFileSync } from 'node:fs';
import { tmpdir } from 'node:os';
import { join } from 'node:path';
import { afterEach, beforeEach, describe, test } from 'node:test';
import { ensureChromium, findChromium, missingChromiumMessage } from '../scripts/chromium.mjs';

/**
 * Each test gets its own empty folder, which then serves as the whole PATH, so a Chromium or an
 * apt-get installed on the machine cannot be found through PATH and change the outcome.
 */
let bin;
beforeEach(() => {
  bin = mkdtempSync(join(tmpdir(), 'chromium-setup-'));
});
afterEach(() => rmSync(bin, { recursive: true, force: true }));

/**
 * The mode is set in a step of its own so that the file is executable whatever the umask. The full
 * path comes back, ready to be used as a CHROMIUM_PATH value.
 */
function executable(name, body = '#!/bin/sh\n') {
  writeFileSync(join(bin, name), body);
  chmodSync(join(bin, name), 0o755);
  return join(bin, name);
}

/** An apt-get that logs its calls and "installs" chromium into the same folder. */
function fakeAptGet({ fails = false } = {}) {
  // The script names the running Node by its absolute path, because PATH holds nothing but the
  // temporary folder. The paths go through JSON.stringify so that they arrive as quoted string
  // literals. A call is logged before the failure exit, so a failed call still shows in the log.
  executable(
    'apt-get',
    `#!${process.execPath}
const { appendFileSync, chmodSync, writeFileSync } = require('node:fs');
const [command] = process.argv.slice(2);
appendFileSync(${JSON.stringify(join(bin, 'apt.log'))}, process.env.DEBIAN_FRONTEND + ' ' + process.argv.slice(2).join(' ') + '\\n');
if (${fails}) process.exit(100);
if (command === 'install') {
  writeFileSync(${JSON.stringify(join(bin, 'chromium'))}, '#!/bin/sh\\n');
  chmodSync(${JSON.stringify(join(bin, 'chromium'))}, 0o755);
}
`,
  );
}

const aptLog = () => {
  try {
    return readFileSync(join(bin, 'apt.log'), 'utf8').trim().split('\n');
  } catch {
    // No log file means that apt-get was never called, which the tests expect as an empty list.
    return [];
  }
};

// The relative script paths resolve against the working directory, so the tests have to be started
// from the folder that holds both `scripts` and `e2e`.
for (const command of ['scripts/test-all.mjs', 'e2e/run.mjs']) {
  test(`${command} stops at once with one line when PATH has neither Chromium nor apt-get`, () => {
    // The link keeps `node` reachable by name in a PATH that otherwise holds nothing.
    symlinkSync(process.execPath, join(bin, 'node'));
    const result = spawnSync(process.execPath, [command], {
      env: { PATH: bin, HOME: bin },
      encoding: 'utf8',
      timeout: 20000,
    });
    // A run that hits the timeout has a null status, so this also fails on a command that hangs.
    assert.equal(result.status, 1);
    const lines = (result.stdout + result.stderr).trim().split('\n');
    // Both streams are joined before the comparison, so a stack trace or any second line fails the
    // test, whichever stream it went to.
    assert.deepEqual(lines, [missingChromiumMessage]);
    assert.match(lines[0], /`chromium`/);
    assert.match(lines[0], /CHROMIUM_PATH/);
  });
}

describe('findChromium', () => {
  // The set-ups are functions because the folder does not exist yet when this table is built; they
  // run inside the test and return the variables to add to PATH.
  for (const [name, setUp, expected] of [
    ['CHROMIUM_PATH', () => ({ CHROMIUM_PATH: executable('my-chromium') }), 'my-chromium'],
    [
      'CHROMIUM_PATH before PATH',
      () => (executable('chromium'), { CHROMIUM_PATH: executable('my-chromium') }),
      'my-chromium',
    ],
    ['chromium on PATH', () => (executable('chromium'), {}), 'chromium'],
    ['chromium-browser on PATH', () => (executable('chromium-browser'), {}), 'chromium-browser'],
  ]) {
    test(`finds ${name}`, () => {
      const found = findChromium({ PATH: bin, ...setUp() });
      assert.deepEqual(found, { path: join(bin, expected) });
    });
  }

  // The expected error is a function too, as one message quotes a path that is known only once the
  // set-up has run.
  for (const [name, setUp, error] of [
    ['nothing', () => ({}), () => missingChromiumMessage],
    [
      'a CHROMIUM_PATH that is no executable',
      () => (
        writeFileSync(join(bin, 'chromium.txt'), ''),
        { CHROMIUM_PATH: join(bin, 'chromium.txt') }
      ),
      (env) => `CHROMIUM_PATH (${env.CHROMIUM_PATH}) is not an executable file.`,
    ],
    [
      'a chromium on PATH that is no executable',
      () => (writeFileSync(join(bin, 'chromium'), ''), {}),
      () => missingChromiumMessage,
    ],
  ]) {
    test(`says what to do given ${name}`, () => {
      const env = { PATH: bin, ...setUp() };
      assert.deepEqual(findChromium(env), { error: error(env) });
    });
  }
});

describe('ensureChromium', () => {
  test('as root with apt-get, installs Debian chromium without questions', () => {
    fakeAptGet();
    const found = ensureChromium({ env: { PATH: bin }, isRoot: true });
    assert.deepEqual(found, { path: join(bin, 'chromium') });
    // The first word of each line is DEBIAN_FRONTEND as apt-get saw it. The order matters as well:
    // the package lists are updated before the install.
    assert.deepEqual(aptLog(), [
      'noninteractive update -qq',
      'noninteractive install -y -qq chromium',
    ]);
  });

  // Without root the log stays empty although this apt-get would succeed. With the failing one it
  // ends after `update`, so no install is tried on top of a failed update.
  for (const [name, setUp, isRoot, log, error] of [
    ['not root', () => fakeAptGet(), false, [], missingChromiumMessage],
    [
      'a failing apt-get',
      () => fakeAptGet({ fails: true }),
      true,
      ['noninteractive update -qq'],
      `apt-get update failed. ${missingChromiumMessage}`,
    ],
  ]) {
    test(`installs nothing with ${name}`, () => {
      setUp();
      assert.deepEqual(ensureChromium({ env: { PATH: bin }, isRoot }), { error });
      assert.deepEqual(aptLog(), log);
    });
  }

  // Root and a working apt-get are both there, so only finding Chromium first can keep the log
  // empty.
  test('leaves a Chromium it finds alone', () => {
    fakeAptGet();
    executable('chromium');
    assert.deepEqual(ensureChromium({ env: { PATH: bin }, isRoot: true }), {
      path: join(bin, 'chromium'),
    });
    assert.deepEqual(aptLog(), []);
  });
});

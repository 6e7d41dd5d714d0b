// Finds the Chromium the browser tests drive: CHROMIUM_PATH, else `chromium` or
// `chromium-browser` on PATH. On a bare Debian machine run as root, Debian's package is installed.
import { spawnSync } from 'node:child_process';
import { accessSync, constants, statSync } from 'node:fs';
import { delimiter, join } from 'node:path';

export const missingChromiumMessage =
  "No Chromium for the browser tests: install Debian's package `chromium` (apt-get install chromium) or set CHROMIUM_PATH to a Chromium executable.";

function isExecutableFile(path) {
  try {
    accessSync(path, constants.X_OK);
    return statSync(path).isFile();
  } catch {
    return false;
  }
}

/** The first executable called `name` on the PATH of `env`. */
export function onPath(name, env = process.env) {
  for (const dir of (env.PATH ?? '').split(delimiter)) {
    if (dir && isExecutableFile(join(dir, name))) return join(dir, name);
  }
  return undefined;
}

/** Chromium's path, or an error line saying what to do. */
export function findChromium(env = process.env) {
  if (env.CHROMIUM_PATH) {
    return isExecutableFile(env.CHROMIUM_PATH)
      ? { path: env.CHROMIUM_PATH }
      : { error: `CHROMIUM_PATH (${env.CHROMIUM_PATH}) is not an executable file.` };
  }
  const path = onPath('chromium', env) ?? onPath('chromium-browser', env);
  return path ? { path } : { error: missingChromiumMessage };
}

/**
 * Finds Chromium; when there is none and this runs as root with apt-get, installs Debian's
 * `chromium` without questions first.
 */
export function ensureChromium({ env = process.env, isRoot = process.getuid?.() === 0 } = {}) {
  const found = findChromium(env);
  const aptGet = onPath('apt-get', env);
  if (found.path || env.CHROMIUM_PATH || !isRoot || !aptGet) return found;
  console.log("Installing Debian's chromium for the browser tests (apt-get install chromium)");
  const aptEnv = { ...env, DEBIAN_FRONTEND: 'noninteractive' };
  for (const args of [
    ['update', '-qq'],
    ['install', '-y', '-qq', 'chromium'],
  ]) {
    const result = spawnSync(aptGet, args, { env: aptEnv, stdio: ['ignore', 'ignore', 'inherit'] });
    if (result.status !== 0) {
      return { error: `apt-get ${args[0]} failed. ${missingChromiumMessage}` };
    }
  }
  return findChromium(env);
}

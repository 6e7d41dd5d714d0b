// Debian's Chromium driven by playwright-core, with a phone-sized touch viewport. Every request
// that is not for 127.0.0.1 is aborted.
import { launchChromium, newPhoneContext, phone } from '../e2e/support.mjs';
import { installPageProbes } from './pageProbes.mjs';

export const viewport = phone;

export const launchBrowser = launchChromium;

/**
 * A fresh context (empty cache and storage) with one page carrying the probes; its processor
 * slowed `cpuRate` times (Chromium's CPU throttling) when that is over 1.
 */
export async function openPhonePage(browser, { cpuRate = 1 } = {}) {
  const context = await newPhoneContext(browser);
  await context.addInitScript(installPageProbes);
  const page = await context.newPage();
  const errors = [];
  page.on('pageerror', (error) => errors.push(error.message));
  const cdp = await context.newCDPSession(page);
  if (cpuRate > 1) await cdp.send('Emulation.setCPUThrottlingRate', { rate: cpuRate });
  return { context, page, cdp, errors, close: () => context.close() };
}

/** Waits until the page probe `window.__bench[name](arg)` holds; false after `timeout` ms. */
export async function waitUntil(page, name, arg, timeout) {
  try {
    await page.waitForFunction(
      ({ name: probe, arg: value }) => window.__bench[probe](value),
      { name, arg },
      { polling: 'raf', timeout },
    );
    return true;
  } catch (error) {
    if (error.name === 'TimeoutError') return false;
    throw error;
  }
}

let watchCount = 0;

/**
 * Arms a watch of the page probe `window.__bench[name](arg)` before an action; `at(timeout)`
 * resolves with the page's time (epoch ms) of the first frame where the probe held (with
 * `afterRelease`, the first such frame after a finger was lifted), or `undefined` if it did not
 * within `timeout` ms.
 */
export async function watchFor(page, name, arg, { afterRelease = false } = {}) {
  watchCount += 1;
  const id = watchCount;
  await page.evaluate((armed) => window.__bench.watch(armed), { id, name, arg, afterRelease });
  return {
    async at(timeout) {
      try {
        const handle = await page.waitForFunction((watch) => window.__bench.watchedAt(watch), id, {
          polling: 50,
          timeout,
        });
        return await handle.jsonValue();
      } catch (error) {
        if (error.name !== 'TimeoutError') throw error;
        await page.evaluate(() => window.__bench.unwatch()).catch(() => null);
        return undefined;
      }
    },
  };
}

/** Long tasks (start epoch ms and duration) that began within [from, to]. */
export async function longTasksBetween(page, from, to) {
  const tasks = await page.evaluate(() => window.__bench.longTasks);
  return tasks.filter((task) => task.start >= from && task.start <= to);
}

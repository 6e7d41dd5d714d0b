/*
 * Runs openExternalUrl against a fake launcher that records its calls in order, so each test pins
 * down both the outcome and how far the link got. The tables cover links that open, links the
 * launcher turns down at either step, and texts refused before the launcher is asked.
 */
import { errorText } from '@/lib/errors';
import { FakeUrlLauncher } from '@/platform/urlLauncher/fake';
import { openExternalUrl } from '../openExternalUrl';

const hub = 'https://hub.example.com/hub/0123456789abcdef0123456789abcdef/';

describe('openExternalUrl', () => {
  test.each([
    ['an https address', hub],
    ['an http address', 'http://example.com'],
    ['a scheme in capitals', 'HTTPS://example.com/a?b=c#d'],
  ])('opens %s after asking whether it can', async (_name, url) => {
    const launcher = new FakeUrlLauncher();
    await expect(openExternalUrl(url, launcher)).resolves.toBeUndefined();
    expect(launcher.calls).toEqual([`canLaunch ${url}`, `launch ${url}`]);
  });

  test.each([
    ['the launcher cannot open it', { canLaunch: false }, [`canLaunch ${hub}`]],
    [
      'the launcher reports it did not open',
      { launch: false },
      [`canLaunch ${hub}`, `launch ${hub}`],
    ],
  ])('fails when %s', async (_name, answers, calls) => {
    const launcher = new FakeUrlLauncher(answers);
    // Turns the rejection into a value; a call that wrongly succeeded would give undefined here
    // and fail the comparison below.
    const failure = await openExternalUrl(hub, launcher).catch((error: unknown) => error);
    expect(errorText(failure)).toBe(`Exception: Could not launch ${hub}`);
    expect(launcher.calls).toEqual(calls);
  });

  test.each([
    'javascript:alert(1)',
    'file:///etc/hosts',
    'intent://scan/#Intent;scheme=zxing;end',
    'tel:+123456',
    'mailto:someone@example.com',
    'https://',
    ' https://example.com',
    'https://exa mple.com',
    'ftp://example.com/file',
    '',
  ])('never hands %p to the launcher', async (url) => {
    const launcher = new FakeUrlLauncher();
    // toThrow with a string looks for it inside the message, and the empty call list proves the
    // refusal came before canLaunch.
    await expect(openExternalUrl(url, launcher)).rejects.toThrow(`Could not launch ${url}`);
    expect(launcher.calls).toEqual([]);
  });
});

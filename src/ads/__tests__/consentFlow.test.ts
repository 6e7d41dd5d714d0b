/*
 * Drives the consent flow against the simulated ad network and reads from its screen state whether
 * a form came up. The request resolves before the form is shown, so the tests flush promises
 * before they look. A failed update or form load also resolves and leaves the app on screen.
 */
import type { ConsentStatus } from '@/platform/ads';
import { createSimulatedAdNetwork, type SimulatedAdScript } from '@/platform/ads/fake';
import { flushPromises } from '@test/deferred';
import { createConsentFlow } from '../consentFlow';

test.each<[string, Partial<SimulatedAdScript>, boolean]>([
  ['status required', { consentStatus: 'required' }, true],
  ['status unknown', { consentStatus: 'unknown' }, true],
  ['status obtained', { consentStatus: 'obtained' }, false],
  ['status not required', { consentStatus: 'notRequired' }, false],
  ['no form available', { consentStatus: 'required', consentFormAvailable: false }, false],
  ['a failed update', { consentStatus: 'required', consentUpdate: 'failure' }, false],
  ['a form that fails to load', { consentStatus: 'required', consentFormLoad: 'failure' }, false],
])('%s: the consent form is shown = %s', async (_name, script, shown) => {
  const network = createSimulatedAdNetwork();
  // The order of the spreads matters: a form is available by default, and the row comes last so
  // that it can take it away.
  network.script = { ...network.script, consentFormAvailable: true, ...script };
  await expect(createConsentFlow(network.consent).requestConsent()).resolves.toBeUndefined();
  await flushPromises(10);
  expect(network.screen.getState().kind).toBe(shown ? 'consentForm' : 'app');
});

test('the request completes before the form shows, and the form stays until answered', async () => {
  const network = createSimulatedAdNetwork();
  network.script = { ...network.script, consentFormAvailable: true, consentStatus: 'required' };
  await createConsentFlow(network.consent).requestConsent();
  expect(network.screen.getState().kind).toBe('app');

  await flushPromises(10);
  expect(network.screen.getState().kind).toBe('consentForm');
  network.answerConsentForm();
  expect(network.screen.getState().kind).toBe('app');
  // The answer changes the stored status too, and with 'obtained' a further request shows no form,
  // as the table above has it.
  const status: ConsentStatus = await network.consent.status();
  expect(status).toBe('obtained');
});

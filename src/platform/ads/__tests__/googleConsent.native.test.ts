// Runs the consent adapter against a mocked SDK whose `AdsConsent` functions have no answers of
// their own, so each test sets the ones it needs before calling the adapter. The tests cover the
// translation of SDK statuses, the calls that reach the SDK, and a failed update reaching the
// caller.
jest.mock('react-native-google-mobile-ads', () => ({
  AdsConsent: { requestInfoUpdate: jest.fn(), getConsentInfo: jest.fn(), showForm: jest.fn() },
  AdsConsentStatus: {
    UNKNOWN: 'UNKNOWN',
    REQUIRED: 'REQUIRED',
    NOT_REQUIRED: 'NOT_REQUIRED',
    OBTAINED: 'OBTAINED',
  },
}));

// eslint-disable-next-line import/first -- after the SDK mock
import { googleConsent } from '../googleConsent.native';

/**
 * The same mock object the adapter imports, so answers set on it here are what the adapter
 * receives.
 */
const sdkConsent = jest.requireMock<{ AdsConsent: Record<string, jest.Mock> }>(
  'react-native-google-mobile-ads',
).AdsConsent;

test.each([
  ['REQUIRED', 'required'],
  ['NOT_REQUIRED', 'notRequired'],
  ['OBTAINED', 'obtained'],
  ['UNKNOWN', 'unknown'],
])('the SDK status %s reads as %s', async (sdkStatus, status) => {
  sdkConsent.getConsentInfo.mockResolvedValue({ status: sdkStatus, isConsentFormAvailable: true });
  await expect(googleConsent.status()).resolves.toBe(status);
});

test('the update, the form availability and the form go to the SDK', async () => {
  sdkConsent.requestInfoUpdate.mockResolvedValue({});
  sdkConsent.getConsentInfo.mockResolvedValue({
    status: 'REQUIRED',
    isConsentFormAvailable: false,
  });
  await googleConsent.requestUpdate();
  expect(sdkConsent.requestInfoUpdate).toHaveBeenCalledTimes(1);
  await expect(googleConsent.isFormAvailable()).resolves.toBe(false);
  const form = await googleConsent.loadForm();
  // Loading must not put the form on screen: the SDK's `showForm` runs only when the caller calls
  // `show()`.
  expect(sdkConsent.showForm).not.toHaveBeenCalled();
  await form.show();
  expect(sdkConsent.showForm).toHaveBeenCalledTimes(1);
});

test('a failed update fails the request', async () => {
  sdkConsent.requestInfoUpdate.mockRejectedValue(new Error('offline'));
  await expect(googleConsent.requestUpdate()).rejects.toThrow('offline');
});

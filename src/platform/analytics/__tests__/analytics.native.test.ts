/*
 * Checks against a mocked Flurry SDK how the phone's agent passes calls on: the key reaches the
 * builder, setters keep their value, and events carry copied parameters.
 */
import Flurry from 'react-native-flurry-sdk';
import { analyticsAgent } from '../analytics.native';

// Jest hoists this call above the imports, so the agent's module already receives the mock. The
// shared `build` is also exposed on the default export, where the tests can inspect it.
jest.mock('react-native-flurry-sdk', () => {
  const build = jest.fn();
  return {
    __esModule: true,
    default: {
      Builder: jest.fn(() => ({ build })),
      build,
      setReportLocation: jest.fn(),
      setIncludeBackgroundSessionsInMetrics: jest.fn(),
      setDataSaleOptOut: jest.fn(),
      setUserId: jest.fn(),
      setVersionName: jest.fn(),
      logEvent: jest.fn(),
    },
  };
});

const sdk = Flurry as unknown as Record<string, jest.Mock>;

test('starting builds the Flurry agent with the one key given', () => {
  analyticsAgent!.start('RW4T8NPC2KDX6BQ3VJ7M');
  expect(sdk.Builder).toHaveBeenCalledTimes(1);
  expect(sdk.build).toHaveBeenCalledWith('RW4T8NPC2KDX6BQ3VJ7M');
});

test.each([
  ['setReportLocation', false],
  ['setIncludeBackgroundSessionsInMetrics', false],
  ['setDataSaleOptOut', true],
  ['setUserId', '1000000'],
  ['setVersionName', '2.63.1'],
] as const)('%s(%j) goes to the same Flurry call', (method, value) => {
  (analyticsAgent![method] as (value: unknown) => void)(value);
  expect(sdk[method]).toHaveBeenCalledWith(value);
});

test('an event goes to Flurry with a plain copy of its parameters', () => {
  // Equal contents are not enough here: toBe compares identity, so handing on this same frozen
  // object would fail the last check.
  const params = Object.freeze({ to: 'gallery_activity' });
  analyticsAgent!.logEvent('v3-navigation', params);
  expect(sdk.logEvent).toHaveBeenCalledWith('v3-navigation', { to: 'gallery_activity' });
  expect(sdk.logEvent.mock.calls[0][1]).not.toBe(params);
});

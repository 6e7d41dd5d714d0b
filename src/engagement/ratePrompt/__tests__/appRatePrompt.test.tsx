/*
 * Starts the whole app over stored preferences and a fake store review, declines the rate dialog
 * on the dashboard, and checks what was stored.
 */
import AsyncStorage from '@react-native-async-storage/async-storage';
import { fireEvent, screen, waitFor } from '@testing-library/react-native';
import { renderApp } from '@test/renderApp';
import { ratePromptService } from '../ratePromptService';

jest.mock('@/platform/storeReview', () => {
  const { FakeStoreReview } = jest.requireActual('@/platform/storeReview/fake');
  return { storeReview: new FakeStoreReview() };
});

test('the app asks on its dashboard once the first launch is a day old, and not after "NO THANKS"', async () => {
  // Two days back, so the date has passed when the app starts.
  await AsyncStorage.setItem('rateApp_minimumDate', String(Date.now() - 2 * 86_400_000));
  const app = renderApp();
  expect(await screen.findByRole('header', { name: 'Dashboard' })).toBeOnTheScreen();
  expect(ratePromptService.config).toBe(app.config.rateDialog);

  fireEvent.press(await screen.findByRole('button', { name: 'NO THANKS' }));
  await waitFor(() => expect(screen.queryByRole('heading', { name: 'Rate app' })).toBeNull());
  expect(await AsyncStorage.getItem('rateApp_doNotOpenAgain')).toBe('true');
  // No count was stored beforehand, so this start is counted as the first: 0 + 1.
  expect(await AsyncStorage.getItem('rateApp_launches')).toBe('1');
});

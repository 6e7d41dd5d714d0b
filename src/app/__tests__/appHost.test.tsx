import { act, fireEvent, render, screen } from '@testing-library/react-native';
import { Text } from 'react-native';
import { simulatedAdNetwork } from '@/platform/ads/fake';
import { AppHost, mountRoot } from '../appHost';

beforeEach(() => simulatedAdNetwork.reset());

test('the host shows the test consent form before the root view, and the root once mounted', async () => {
  simulatedAdNetwork.script.consentFormAvailable = true;
  simulatedAdNetwork.script.consentStatus = 'required';
  render(<AppHost />);
  const form = (await simulatedAdNetwork.consent.loadForm()).show();
  expect(await screen.findByLabelText('Test consent form')).toBeTruthy();
  expect(screen.queryByText('the app')).toBeNull();

  fireEvent.press(screen.getByRole('button', { name: 'Consent' }));
  await form;
  act(() => mountRoot(<Text>the app</Text>));
  expect(screen.getByText('the app')).toBeTruthy();
  expect(screen.queryByLabelText('Test consent form')).toBeNull();
});

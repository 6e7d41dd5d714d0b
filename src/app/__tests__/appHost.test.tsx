import { act, fireEvent, screen } from '@testing-library/react-native';
import { useEffect } from 'react';
import { Text } from 'react-native';
import { simulatedAdNetwork } from '@/platform/ads/fake';
import { AppHost, mountRoot } from '../appHost';

// The plain renderer: the shared one would add a StrictMode of its own.
const { render } = jest.requireActual<typeof import('@testing-library/react-native')>(
  '@testing-library/react-native',
);

beforeEach(() => {
  simulatedAdNetwork.reset();
  act(() => mountRoot(null as never));
});

test('shows nothing until the root is mounted, then renders it in StrictMode', () => {
  const effectRuns = jest.fn();
  function Root() {
    useEffect(() => effectRuns(), []);
    return <Text>Root view</Text>;
  }
  const view = render(<AppHost />);
  expect(view.queryByText('Root view')).toBeNull();
  act(() => mountRoot(<Root />));
  expect(view.getByText('Root view')).toBeTruthy();
  // StrictMode runs a component's effects a second time on mount in development.
  expect(effectRuns).toHaveBeenCalledTimes(2);
});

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

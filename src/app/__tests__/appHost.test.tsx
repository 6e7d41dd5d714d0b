import { act } from '@testing-library/react-native';
import { useEffect } from 'react';
import { Text } from 'react-native';
import { AppHost, mountRoot } from '../appHost';

// The plain renderer: the shared one would add a StrictMode of its own.
const { render } = jest.requireActual<typeof import('@testing-library/react-native')>(
  '@testing-library/react-native',
);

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

/*
 * Renders the panel inside the app's providers and checks which texts it shows, in what order, and
 * how often its callback runs.
 */
import { fireEvent, render, screen } from '@testing-library/react-native';
import { ErrorPanel } from '../ErrorPanel';
import { AppProviders } from '@test/appProviders';

describe('the error panel', () => {
  test.each([
    [
      'with a message',
      'Failed to download.',
      ['Network error', 'Failed to download.', 'Try again'],
    ],
    ['without a message', undefined, ['Network error', 'Try again']],
  ])('%s shows its texts and one "Try again"', (_, message, texts) => {
    render(
      <AppProviders>
        <ErrorPanel title="Network error" message={message} onRetry={() => {}} />
      </AppProviders>,
    );
    // Matching on the type name finds the host text nodes in tree order, the button's label
    // included, so a wrong order or one text too many fails the comparison.
    const shown = screen.UNSAFE_root.findAll((node) => (node.type as unknown) === 'Text');
    expect(shown.map((node) => node.props.children)).toEqual(texts);
  });

  test('runs its callback once per press of "Try again"', () => {
    const onRetry = jest.fn();
    render(
      <AppProviders>
        <ErrorPanel title="Error" onRetry={onRetry} />
      </AppProviders>,
    );
    fireEvent.press(screen.getByText('Try again'));
    expect(onRetry).toHaveBeenCalledTimes(1);
    // A second press on the same mock shows that the button stays live after the first.
    fireEvent.press(screen.getByText('Try again'));
    expect(onRetry).toHaveBeenCalledTimes(2);
  });
});

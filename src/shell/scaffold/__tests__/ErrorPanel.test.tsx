import { fireEvent, render, screen } from '@testing-library/react-native';
import { PaperProvider } from 'react-native-paper';
import { ErrorPanel } from '../ErrorPanel';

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
      <PaperProvider>
        <ErrorPanel title="Network error" message={message} onRetry={() => {}} />
      </PaperProvider>,
    );
    const shown = screen.UNSAFE_root.findAll((node) => (node.type as unknown) === 'Text');
    expect(shown.map((node) => node.props.children)).toEqual(texts);
  });

  test('runs its callback once per press of "Try again"', () => {
    const onRetry = jest.fn();
    render(
      <PaperProvider>
        <ErrorPanel title="Error" onRetry={onRetry} />
      </PaperProvider>,
    );
    fireEvent.press(screen.getByText('Try again'));
    expect(onRetry).toHaveBeenCalledTimes(1);
    fireEvent.press(screen.getByText('Try again'));
    expect(onRetry).toHaveBeenCalledTimes(2);
  });
});

/*
 * Mounts a view through the hook with `heroFlight.show` replaced by a spy, and counts how often
 * each tag's undo runs across a change of tag and an unmount.
 */
import { render } from '@testing-library/react-native';
import { View } from 'react-native';
import { heroFlight } from '../heroFlight';
import { useHeroRef } from '../useHeroRef';

function Hero({ tag }: { tag: string }) {
  return <View ref={useHeroRef(tag)} />;
}

afterEach(() => jest.restoreAllMocks());

test('a view shows its tag while mounted, and lets go when its tag changes or it goes', () => {
  const undo = { '3': jest.fn(), '4': jest.fn() };
  const show = jest
    .spyOn(heroFlight, 'show')
    .mockImplementation((tag) => undo[tag as keyof typeof undo]);
  const view = render(<Hero tag="3" />);
  expect(show.mock.calls.map(([tag]) => tag)).toEqual(['3']);
  view.rerender(<Hero tag="4" />);
  expect(show.mock.calls.map(([tag]) => tag)).toEqual(['3', '4']);
  // A new tag gives the ref callback a new identity, so React calls the old one with null, which
  // runs the undo of 3.
  expect([undo['3'].mock.calls.length, undo['4'].mock.calls.length]).toEqual([1, 0]);
  view.unmount();
  expect([undo['3'].mock.calls.length, undo['4'].mock.calls.length]).toEqual([1, 1]);
});

/*
 * Applies each direction and reads the flags off spies on React Native's I18nManager, which are
 * restored after each test.
 */
import { I18nManager } from 'react-native';
import { applyLayoutDirection } from '../layoutDirection.native';

describe('the phone’s layout direction', () => {
  afterEach(() => jest.restoreAllMocks());

  test.each`
    direction | rightToLeft
    ${'rtl'}  | ${true}
    ${'ltr'}  | ${false}
  `(
    '$direction is allowed and forced, with left and right kept physical',
    ({ direction, rightToLeft }) => {
      const allow = jest.spyOn(I18nManager, 'allowRTL');
      const force = jest.spyOn(I18nManager, 'forceRTL');
      const swap = jest.spyOn(I18nManager, 'swapLeftAndRightInRTL');
      // The tag stays Hebrew in the left-to-right row too, so only the direction argument can
      // account for the flags.
      applyLayoutDirection(direction, 'he-IL');
      // A device in a right-to-left language the app does not speak still gets a left-to-right app.
      expect(allow).toHaveBeenLastCalledWith(rightToLeft);
      expect(force).toHaveBeenLastCalledWith(rightToLeft);
      expect(swap).toHaveBeenLastCalledWith(false);
    },
  );
});

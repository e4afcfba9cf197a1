/*
 * Renders the web variant, imported by its explicit `.web` path, and checks which props reach the
 * platform's ScrollView.
 */
import { render, screen } from '@testing-library/react-native';
import { ScrollView, Text } from 'react-native';

import { TestIDs } from '@/constants/TestIDs';
import { CustomKeyboardAwareScrollView } from './CustomKeyboardAwareScrollView.web';

describe("the web build's keyboard-aware scroll view", () => {
  it("is the kit's scroll view, without the phones' keyboard settings", () => {
    const innerRef = jest.fn();
    render(
      <CustomKeyboardAwareScrollView
        innerRef={innerRef}
        resetScrollToCoords={{ x: 0, y: 0 }}
        keyboardOpeningTime={0}
        extraScrollHeight={24}
        keyboardShouldPersistTaps="handled"
      >
        <Text>field</Text>
      </CustomKeyboardAwareScrollView>,
    );
    const view = screen.UNSAFE_getByType(ScrollView);
    expect(view.props).toMatchObject({
      testID: TestIDs.SCROLL_VIEW,
      showsVerticalScrollIndicator: false,
      keyboardShouldPersistTaps: 'handled',
    });
    // `toMatchObject` lets extra props pass, so the settings that must be held back need a check
    // of their own.
    for (const prop of ['resetScrollToCoords', 'keyboardOpeningTime', 'extraScrollHeight'])
      expect(view.props).not.toHaveProperty(prop);
    // `innerRef` goes down as the kit scroll view's `forwardRef`; a call with an instance shows
    // that it was attached.
    expect(innerRef).toHaveBeenCalledWith(expect.anything());
    expect(screen.getByText('field')).toBeOnTheScreen();
  });
});

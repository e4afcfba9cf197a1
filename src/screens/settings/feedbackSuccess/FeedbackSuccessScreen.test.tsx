/*
 * Renders the success screen in a real native stack with a home route beneath it and the toast
 * provider around it, then follows one visit from opening to leaving.
 */
import {
  createNavigationContainerRef,
  NavigationContainer,
  type ParamListBase,
} from '@react-navigation/native';
import { createNativeStackNavigator } from '@react-navigation/native-stack';
import { act, fireEvent, render, screen } from '@testing-library/react-native';
import { Text } from 'react-native';

import { TestIDs } from '@/constants/TestIDs';
import { Screens } from '@/navigation/Screens';
import { ToastWrapper } from '@/providers/Toasts';
import { FEEDBACK_SENT_TOAST, FeedbackSuccessScreen } from './FeedbackSuccessScreen';

// Jest hoists this call above the imports, so the factory has to require the library's own mock
// itself instead of using an imported name.
jest.mock(
  'react-native-safe-area-context',
  () => require('react-native-safe-area-context/jest/mock').default,
);

const Stack = createNativeStackNavigator();

function Home() {
  return <Text>home</Text>;
}

it("shows its caller's title and text, and goes home with the sent toast", async () => {
  const navigation = createNavigationContainerRef<ParamListBase>();
  render(
    <ToastWrapper>
      <NavigationContainer ref={navigation}>
        <Stack.Navigator screenOptions={{ headerShown: false }}>
          <Stack.Screen name={Screens.SCREEN_HOME} component={Home} />
          <Stack.Screen name={Screens.SCREEN_FEEDBACK_SUCCESS} component={FeedbackSuccessScreen} />
        </Stack.Navigator>
      </NavigationContainer>
    </ToastWrapper>,
  );
  // Navigating through the ref changes state outside any React event, so it needs act to flush the
  // update.
  act(() =>
    navigation.navigate(Screens.SCREEN_FEEDBACK_SUCCESS, { title: 'Thanks!', text: 'We read it.' }),
  );
  expect(await screen.findByText('Thanks!')).toBeTruthy();
  expect(screen.getByText('We read it.')).toBeTruthy();
  fireEvent.press(screen.getByTestId(TestIDs.FEEDBACK_SUCCESS_SCREEN_CLOSE_BUTTON));
  expect(await screen.findByText(FEEDBACK_SENT_TOAST)).toBeTruthy();
  // Comparing the whole route list shows that the success route is gone, not just covered by home.
  expect(navigation.getRootState()?.routes.map((r) => r.name)).toEqual([Screens.SCREEN_HOME]);
});

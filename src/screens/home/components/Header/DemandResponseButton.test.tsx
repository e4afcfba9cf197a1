/*
 * Tests the demand response button and its one-time bubble, with the user's id in the cache and
 * the seen flag in device storage. renderButton mounts the button and waits for the flag to be
 * read. Unmounting and rendering again stands for a later visit, with AsyncStorage carrying the
 * flag across; it is emptied before each test so that no flag leaks into the next.
 */
import { ApolloProvider } from '@apollo/client';
import AsyncStorage from '@react-native-async-storage/async-storage';
import { NavigationContainer, createNavigationContainerRef } from '@react-navigation/native';
import { createNativeStackNavigator } from '@react-navigation/native-stack';
import { act, fireEvent, render, screen } from '@testing-library/react-native';
import { Text } from 'react-native';

import { createCache } from '@/api/cache';
import { TestIDs } from '@/constants/TestIDs';
import { MyIdDocument } from '@/graphql/generated';
import { createCountingClient } from '@/testing/countingApolloClient';
import { DemandResponseButton } from './DemandResponseButton';

// The button for a signed-in user whose id is in the cache, as after the sign-in's `me` answer.
async function renderButton(userId: string, wrap = (button: React.ReactElement) => button) {
  const cache = createCache();
  cache.writeQuery({ query: MyIdDocument, data: { me: { __typename: 'EndUser', id: userId } } });
  // Requests fail, so the button can learn who the user is only from the cache.
  const { client } = createCountingClient(() => new Error('offline'), cache);
  const onPress = jest.fn();
  const view = render(
    <ApolloProvider client={client}>
      {wrap(<DemandResponseButton onPress={onPress} />)}
    </ApolloProvider>,
  );
  // Let the flag be read from the device store.
  await act(() => new Promise((resolve) => setTimeout(resolve, 0)));
  return { ...view, onPress };
}

const bubble = () => screen.queryByTestId(TestIDs.DEMAND_RESPONSE_BUBBLE);

beforeEach(async () => {
  await AsyncStorage.clear();
});

describe('DemandResponseButton', () => {
  it('points out the entry once per user on this device', async () => {
    const alice = await renderButton('alice');
    expect(screen.getByText('Access the Tidewell area here.')).toBeTruthy();

    // A press on the dimmed layer puts the bubble away for good and opens nothing.
    fireEvent.press(bubble()!);
    // Checked straight after the press: closing does not wait for the flag to be written.
    expect(bubble()).toBeNull();
    expect(alice.onPress).not.toHaveBeenCalled();
    await act(() => new Promise((resolve) => setTimeout(resolve, 0)));
    // The key ends with the user's id, which is why bob still gets the bubble on the same device
    // further down.
    expect(await AsyncStorage.getItem('@demand_response_tour_flag_alice')).toBe('true');
    alice.unmount();

    const again = await renderButton('alice');
    expect(bubble()).toBeNull();
    fireEvent.press(screen.getByLabelText('Tidewell'));
    expect(again.onPress).toHaveBeenCalledTimes(1);
    again.unmount();

    await renderButton('bob');
    expect(bubble()).not.toBeNull();
  });

  it('opens no bubble when the flag cannot be read', async () => {
    const log = jest.spyOn(console, 'log').mockImplementation(() => {});
    // Only the next read fails. It has to be set up before the render, because the flag is read on
    // mount.
    jest.spyOn(AsyncStorage, 'getItem').mockRejectedValueOnce(new Error('disk'));
    const { onPress } = await renderButton('alice');
    // An unreadable flag is treated like a bubble already seen, and the button itself goes on
    // working.
    expect(bubble()).toBeNull();
    fireEvent.press(screen.getByLabelText('Tidewell'));
    expect(onPress).toHaveBeenCalledTimes(1);
    log.mockRestore();
  });

  it('closes the bubble when the flag cannot be stored, and shows it again next time', async () => {
    const log = jest.spyOn(console, 'log').mockImplementation(() => {});
    // The write fails once and stores nothing, so the second mount finds no flag and shows the
    // bubble again.
    jest.spyOn(AsyncStorage, 'setItem').mockRejectedValueOnce(new Error('disk full'));
    const first = await renderButton('alice');
    fireEvent.press(bubble()!);
    await act(() => new Promise((resolve) => setTimeout(resolve, 0)));
    expect(bubble()).toBeNull();
    first.unmount();

    await renderButton('alice');
    expect(bubble()).not.toBeNull();
    log.mockRestore();
  });

  it('shows the bubble only while home is the screen shown', async () => {
    const Stack = createNativeStackNavigator();
    const navigation = createNavigationContainerRef();
    // The navigator starts with Article on top of Home, so the button belongs to a screen that is
    // in the stack but is not the one shown. renderButton's wait also gives the flag time to be
    // read, so a missing bubble is not just a pending read.
    await renderButton('alice', (button) => (
      <NavigationContainer
        ref={navigation}
        initialState={{ index: 1, routes: [{ name: 'Home' }, { name: 'Article' }] }}
      >
        <Stack.Navigator>
          <Stack.Screen name="Home">{() => button}</Stack.Screen>
          <Stack.Screen name="Article">{() => <Text>Article</Text>}</Stack.Screen>
        </Stack.Navigator>
      </NavigationContainer>
    ));
    expect(screen.getByText('Article')).toBeTruthy();
    // Not even drawn hidden: a modal covers the window whatever screen it belongs to.
    expect(
      screen.queryByTestId(TestIDs.DEMAND_RESPONSE_BUBBLE, { includeHiddenElements: true }),
    ).toBeNull();

    act(() => navigation.goBack());
    // findBy waits, because the bubble appears only once Home has become the shown screen and the
    // button has redrawn.
    expect(await screen.findByTestId(TestIDs.DEMAND_RESPONSE_BUBBLE)).toBeTruthy();
  });
});

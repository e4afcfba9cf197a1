/*
 * Renders the update prompt with its real hook, while the over-the-air service, the store check,
 * the region, the app version and the store links are mocked. Each test sets what the two update
 * sources report, renders, and then reads the Modal's visible flag, the texts and the calls made.
 * The store's answer arrives asynchronously, so tests that depend on it wait with waitFor or
 * findByText.
 */
import { fireEvent, render, screen, waitFor } from '@testing-library/react-native';
import { Linking, Modal } from 'react-native';

import { AppUpdateModal } from '.';
import { overTheAir } from './overTheAir';
import { checkStoreVersion } from './storeVersion';
import { storeLink } from './useAppUpdate';

// The hook chains .catch on download and restart, so both mocks must return promises.
jest.mock('./overTheAir', () => ({
  overTheAir: {
    useState: jest.fn(() => ({ available: false, pending: false })),
    download: jest.fn(async () => {}),
    restart: jest.fn(async () => {}),
  },
}));
jest.mock('./storeVersion', () => ({ checkStoreVersion: jest.fn(async () => 'current') }));
// The hook skips the store check when the region, the app version or either store link is missing,
// so this mock and the two below supply them.
jest.mock('@/utils/deviceLocale', () => ({ deviceLocale: () => ({ regionCode: 'AU' }) }));
jest.mock('expo-constants', () => ({
  __esModule: true,
  default: { expoConfig: { version: '1.0.0' } },
}));
jest.mock('@/config', () => ({
  config: {
    storeLinks: {
      APP_GOOGLE_PLAY_LINK: 'https://play.example/korvo',
      APP_APPLE_STORE_LINK: 'https://apple.example/korvo',
    },
  },
}));

const ota = jest.mocked(overTheAir);
/**
 * Reads the prop afresh on each call, so it reflects the latest render.
 */
const shown = () => screen.UNSAFE_getByType(Modal).props.visible;

beforeEach(() => {
  // Clears recorded calls but keeps implementations: a mockReturnValue set on useState lasts into
  // later tests. The first test relies on the factory's default, and the later ones that render
  // set their own state.
  jest.clearAllMocks();
  jest.spyOn(Linking, 'openURL').mockResolvedValue(true);
});

describe('AppUpdateModal', () => {
  it('shows nothing while nothing newer is known, and asks the store once with version and region', async () => {
    render(<AppUpdateModal />);
    await waitFor(() =>
      expect(checkStoreVersion).toHaveBeenCalledWith({
        version: '1.0.0',
        appleStoreLink: 'https://apple.example/korvo',
        googlePlayLink: 'https://play.example/korvo',
        country: 'AU',
      }),
    );
    expect(shown()).toBe(false);
  });

  it('offers an over-the-air update that cannot be dismissed, and downloads it on the button', () => {
    ota.useState.mockReturnValue({ available: true, pending: false });
    render(<AppUpdateModal />);
    expect(shown()).toBe(true);
    expect(screen.getByTestId('info_modal')).toBeTruthy();
    expect(screen.getByText('New version available')).toBeTruthy();
    expect(screen.getByText('New update')).toBeTruthy();
    expect(
      screen.getByText(
        'A new version of Korvo is ready for you! To find out what\'s new, check the "Latest update" section in the app settings.',
      ),
    ).toBeTruthy();
    // A close request, such as Android's back button, must leave the prompt up.
    screen.UNSAFE_getByType(Modal).props.onRequestClose();
    expect(shown()).toBe(true);
    fireEvent.press(screen.getByText('Update and restart Korvo'));
    fireEvent.press(screen.getByText('Update and restart Korvo'));
    // Two presses give two downloads: the button stays usable after a press, which is how a failed
    // download can be tried again.
    expect(ota.download).toHaveBeenCalledTimes(2);
    expect(screen.queryByText('Cancel')).toBeNull();
  });

  it('restarts at once when an update is downloaded', () => {
    ota.useState.mockReturnValue({ available: false, pending: true });
    render(<AppUpdateModal />);
    expect(ota.restart).toHaveBeenCalledTimes(1);
    // A pending update alone does not show the prompt; visible depends on available and
    // storeUpdate.
    expect(shown()).toBe(false);
  });

  it('shows the store texts over an over-the-air update and opens the store page', async () => {
    ota.useState.mockReturnValue({ available: true, pending: false });
    // Both sources now have an update. The store wins, in the texts and in what the button does,
    // so download must stay uncalled.
    jest.mocked(checkStoreVersion).mockResolvedValueOnce('new');
    render(<AppUpdateModal />);
    fireEvent.press(await screen.findByText('Open app store'));
    expect(
      screen.getByText(/^A new version of Korvo is now available! Please visit the app store/),
    ).toBeTruthy();
    // The test run is an iOS one.
    expect(Linking.openURL).toHaveBeenCalledWith('https://apple.example/korvo');
    expect(ota.download).not.toHaveBeenCalled();
  });

  it('logs a failed store check and shows no prompt on its account', async () => {
    // Resets the state the test before left behind, where available was true and would show the
    // prompt.
    ota.useState.mockReturnValue({ available: false, pending: false });
    const log = jest.spyOn(console, 'log').mockImplementation(() => {});
    jest.mocked(checkStoreVersion).mockRejectedValueOnce(new Error('offline'));
    render(<AppUpdateModal />);
    await waitFor(() =>
      expect(log).toHaveBeenCalledWith('Error checking app version: Error: offline'),
    );
    expect(shown()).toBe(false);
    log.mockRestore();
  });
});

describe('storeLink', () => {
  it.each([
    ['ios', 'https://apple.example/korvo'],
    ['android', 'https://play.example/korvo'],
    ['web', 'https://play.example/korvo'],
  ])('on %s opens %s', (os, link) => {
    // Leaves out the links argument, so the default from the mocked config is used.
    expect(storeLink(os)).toBe(link);
  });
});

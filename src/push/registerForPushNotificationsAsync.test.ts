/*
 * Runs registration against a mocked platform that by default is a physical device with permission
 * granted and a token ready. Single tests override one answer at a time and then check both the
 * returned token and which platform calls were made or skipped, since the order of the steps
 * decides whether the user is prompted and whether the channel is set.
 */
import { showAlert } from '@/components/Alert';
import { pushPlatform } from './pushPlatform';
import {
  DEFAULT_CHANNEL,
  registerForPushNotificationsAsync,
} from './registerForPushNotificationsAsync';

jest.mock('@/components/Alert', () => ({ showAlert: jest.fn() }));
jest.mock('./pushPlatform', () => ({
  pushPlatform: {
    unavailableReason: null,
    isPhysicalDevice: jest.fn(() => true),
    getPermissionStatus: jest.fn(async () => 'granted'),
    requestPermissionStatus: jest.fn(async () => 'granted'),
    getPushToken: jest.fn(async () => 'ExponentPushToken[abc]'),
    setChannel: jest.fn(async () => undefined),
    showInForeground: jest.fn(),
    addTapListener: jest.fn(() => () => {}),
  },
}));

const platform = jest.mocked(pushPlatform);

// Clears recorded calls but keeps the default implementations given to jest.fn, so the "not
// called" checks see the current test alone.
beforeEach(() => jest.clearAllMocks());

describe('registerForPushNotificationsAsync', () => {
  it('gives the token without asking again when permission was granted, and sets the channel', async () => {
    expect(await registerForPushNotificationsAsync()).toBe('ExponentPushToken[abc]');
    expect(platform.requestPermissionStatus).not.toHaveBeenCalled();
    expect(platform.setChannel).toHaveBeenCalledWith({
      id: 'default',
      name: 'default',
      vibrationPattern: [0, 250, 250, 250],
      lightColor: '#80EB4D3D',
    });
    // The channel takes its colour from the theme, so a changed theme value shows up here.
    expect(DEFAULT_CHANNEL.lightColor).toBe('#80EB4D3D');
  });

  it('asks when not granted; a refusal alerts and gives nothing, without a channel', async () => {
    platform.getPermissionStatus.mockResolvedValueOnce('undetermined');
    platform.requestPermissionStatus.mockResolvedValueOnce('denied');
    expect(await registerForPushNotificationsAsync()).toBeNull();
    expect(showAlert).toHaveBeenCalledWith('Failed to get push token for push notification!');
    expect(platform.getPushToken).not.toHaveBeenCalled();
    expect(platform.setChannel).not.toHaveBeenCalled();
  });

  it('on an emulator asks nothing and gives no token, but still sets the channel', async () => {
    platform.isPhysicalDevice.mockReturnValueOnce(false);
    expect(await registerForPushNotificationsAsync()).toBeNull();
    expect(platform.getPermissionStatus).not.toHaveBeenCalled();
    // The channel step sits after the physical-device block, so skipping that block still reaches
    // it.
    expect(platform.setChannel).toHaveBeenCalled();
  });

  it('gives nothing when the push service has no token', async () => {
    const log = jest.spyOn(console, 'log').mockImplementation(() => {});
    // A rejection, unlike a null result, goes through the catch around getPushToken; the token
    // keeps its initial null and registration still resolves.
    platform.getPushToken.mockRejectedValueOnce(new Error('no project id'));
    expect(await registerForPushNotificationsAsync()).toBeNull();
    log.mockRestore();
  });
});

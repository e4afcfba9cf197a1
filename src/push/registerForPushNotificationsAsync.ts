import { showAlert } from '@/components/Alert';
import { config } from '@/config';
import { logger } from '@/logger';
import { pushPlatform } from './pushPlatform';
import type { NotificationChannel } from './pushPlatformTypes';
import { colors } from '@/theme';

export const DEFAULT_CHANNEL: NotificationChannel = {
  id: 'default',
  name: 'default',
  vibrationPattern: [0, 250, 250, 250],
  lightColor: colors.semantic.error_05_Hex,
};

const GRANTED = 'granted';

// Asks for the notification permission and the device's push token, and sets up the Android
// channel. Gives the token, or null on an emulator, without permission or without a token.
export async function registerForPushNotificationsAsync(): Promise<string | null> {
  if (pushPlatform.unavailableReason) {
    logger.info(`Push notifications are off: ${pushPlatform.unavailableReason}`);
    return null;
  }
  let token: string | null = null;
  if (pushPlatform.isPhysicalDevice()) {
    let status = await pushPlatform.getPermissionStatus();
    if (status !== GRANTED) status = await pushPlatform.requestPermissionStatus();
    if (status !== GRANTED) {
      showAlert('Failed to get push token for push notification!');
      return null;
    }
    try {
      token = await pushPlatform.getPushToken(config.eas.projectId);
    } catch (error) {
      logger.info('No push token:', error);
    }
  }
  pushPlatform.setChannel(DEFAULT_CHANNEL).catch(() => {});
  return token;
}

/*
 * Checks that the web implementation answers as a build without push: a stated reason, no device,
 * denied permission and a null token.
 */
import { pushPlatform } from './pushPlatform.web';

describe('the web push layer', () => {
  it('has no push service: no device, no permission and no token, so nothing is sent', async () => {
    expect(pushPlatform.unavailableReason).toBe('the web build has no push service');
    expect(pushPlatform.isPhysicalDevice()).toBe(false);
    expect(await pushPlatform.getPermissionStatus()).toBe('denied');
    expect(await pushPlatform.getPushToken('project')).toBeNull();
  });
});

/*
 * Checks both forms of showAlert: the phone one by spying on React Native's Alert, the web one by
 * swapping the browser's global dialogues for mocks and recording which button handler runs. The
 * web form is imported by its full file name, so both can run in one test.
 */
import { Alert } from 'react-native';

import { showAlert } from '.';
import { showAlert as showWebAlert } from './showAlert.web';

describe('showAlert', () => {
  it('uses the system alert on phones', () => {
    const alert = jest.spyOn(Alert, 'alert').mockImplementation(() => {});
    const buttons = [{ text: 'OK' }];
    showAlert('Update available', 'Please update the app.', buttons);
    expect(alert).toHaveBeenCalledWith('Update available', 'Please update the app.', buttons);
    alert.mockRestore();
  });

  describe('on the web', () => {
    const original = { alert: globalThis.alert, confirm: globalThis.confirm };
    // The web tests overwrite the globals directly, which mockRestore would not undo, so the saved
    // originals are put back after each.
    afterEach(() => Object.assign(globalThis, original));

    it('shows the title and message and then runs the only button', () => {
      const alert = jest.fn();
      Object.assign(globalThis, { alert });
      const onPress = jest.fn();
      showWebAlert('Signed out', 'Your session ended.', [{ text: 'OK', onPress }]);
      expect(alert).toHaveBeenCalledWith('Signed out\n\nYour session ended.');
      expect(onPress).toHaveBeenCalled();
    });

    it.each([
      [true, 'remove'],
      [false, 'cancel'],
    ])('asks to confirm a choice (confirmed %s runs %s)', (answer, expected) => {
      const ran: string[] = [];
      Object.assign(globalThis, { confirm: jest.fn(() => answer) });
      showWebAlert('Remove device?', undefined, [
        { text: 'Cancel', style: 'cancel', onPress: () => ran.push('cancel') },
        { text: 'Remove', style: 'destructive', onPress: () => ran.push('remove') },
      ]);
      // With no message the text is the bare title, without the blank line.
      expect(globalThis.confirm).toHaveBeenCalledWith('Remove device?');
      expect(ran).toEqual([expected]);
    });
  });
});

import type { AlertButton } from 'react-native';

// React Native Web's Alert does nothing, so the web build shows the same text through the
// browser's own dialogue: a notice with one button, or a confirmation when there is a choice.
export function showAlert(title: string, message?: string, buttons?: AlertButton[]): void {
  const text = message ? `${title}\n\n${message}` : title;
  if (!buttons || buttons.length <= 1) {
    globalThis.alert(text);
    buttons?.[0]?.onPress?.();
    return;
  }
  const cancel = buttons.find((button) => button.style === 'cancel') ?? buttons[0];
  const action = [...buttons].reverse().find((button) => button !== cancel);
  const confirmed = globalThis.confirm(text);
  (confirmed ? action : cancel)?.onPress?.();
}

import { Alert, type AlertButton } from 'react-native';

// A system alert. Phones use the platform's own; the web build has its own layer (see the .web file).
export function showAlert(title: string, message?: string, buttons?: AlertButton[]): void {
  Alert.alert(title, message, buttons);
}

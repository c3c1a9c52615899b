import { Alert } from 'react-native';

/** The platform message box with a single button that closes it. */
export function showMessageBox(title: string, text?: string): void {
  Alert.alert(title, text, [{ text: '确定' }]);
}

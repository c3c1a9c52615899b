/*
 * Puts text on the system clipboard, replacing its content.
 */
import Clipboard from '@react-native-clipboard/clipboard';

export function copyText(text: string): void {
  Clipboard.setString(text);
}

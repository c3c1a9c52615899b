/**
 * Builds the update dialog's text, with the description on its second line.
 */
export function updateMessage(installed: string, serverVersion: string, description: string): string {
  return `当前版本V${installed}，最新版本V${serverVersion}是否需要升级？\n${description}`;
}

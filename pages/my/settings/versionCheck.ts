/** The leading number of a dotted version with its dots taken out; null when it starts with no digit. */
export function versionNumber(version: string): number | null {
  const digits = /^\d+/.exec(version.replace(/\./g, ''));
  return digits ? Number(digits[0]) : null;
}

/** Whether the server's version counts as newer than the installed one. */
export function isNewerVersion(serverVersion: string, installed: string): boolean {
  const server = versionNumber(serverVersion);
  const local = versionNumber(installed);
  return server !== null && local !== null && server > local;
}

export function updateMessage(installed: string, serverVersion: string, description: string): string {
  return `当前版本V${installed}，最新版本V${serverVersion}是否需要升级？\n${description}`;
}

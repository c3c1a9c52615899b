// Dotted versions compare part by part as numbers: 1.10.0 is newer than 1.9.0.
function parts(version: string): number[] {
  return version.split('.').map(part => {
    const digits = /^\d+/.exec(part.trim());
    return digits ? Number(digits[0]) : 0;
  });
}

/** Negative when `a` is older, 0 when equal, positive when newer; missing parts count as 0. */
export function compareVersions(a: string, b: string): number {
  const left = parts(a);
  const right = parts(b);
  for (let i = 0; i < Math.max(left.length, right.length); i += 1) {
    const difference = (left[i] ?? 0) - (right[i] ?? 0);
    if (difference !== 0) return difference;
  }
  return 0;
}

// A version that starts with no digit (an empty one while the host has not
// answered) gives no number, and nothing counts as newer than it.
const hasNumber = (version: string): boolean => typeof version === 'string' && /^\d/.test(version.trim());

/** Whether the server's version is newer than the installed one; never when either has no number. */
export const isNewerVersion = (server: string, installed: string): boolean =>
  hasNumber(server) && hasNumber(installed) && compareVersions(server, installed) > 0;

// Host failures are logged by label only: arguments may hold tokens,
// passwords or user data.
export function logHostFailure(label: string, reason: string): void {
  console.warn(`[host] ${label}: ${reason}`);
}

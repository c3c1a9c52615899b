// Once per app process: every root and container shares this runtime, so the
// user-info request asks for a refresh at most once while the process lives.
let refreshRequested = false;

/** True for the first caller only; tests and sets the flag in one step. */
export function claimRefreshRequest(): boolean {
  if (refreshRequested) return false;
  refreshRequested = true;
  return true;
}

export function isRefreshRequested(): boolean {
  return refreshRequested;
}

/** A browser has no phone id: the per-install id stands in. */
export function deviceUniqueId(): string {
  return '';
}

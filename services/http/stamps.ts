/** The time cut to whole seconds, as decimal text: its last three digits are "000". */
export function operationId(nowMs: number): string {
  return String(Math.floor(nowMs / 1000) * 1000);
}

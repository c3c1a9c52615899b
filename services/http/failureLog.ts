// Errors carry their request's configuration and address (a refresh address
// holds the client secret and the refresh token), so only a label and a status
// or error code ever reach the log.

function field(value: unknown, name: string): unknown {
  return typeof value === 'object' && value !== null ? (value as Record<string, unknown>)[name] : undefined;
}

/** A short, secret-free description: the HTTP status, else the error code, else "failed". */
export function describeFailure(error: unknown): string {
  const httpStatus = field(field(error, 'response'), 'status');
  if (typeof httpStatus === 'number') return `status ${httpStatus}`;
  const code = field(error, 'code');
  if (typeof code === 'string' && /^[A-Z_]{2,40}$/.test(code)) return code;
  return 'failed';
}

export function logRequestFailure(label: string, error: unknown): void {
  console.error(`${label}: ${describeFailure(error)}`);
}

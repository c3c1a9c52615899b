// Host-call arguments carry tokens (sign-in hand-overs, preferences); the
// visible log and the console get them masked.

const SECRET_KEY = /(token|password|secret|authorization)$|^(code|verifyCode|tgt|ticket)$/i;
/**
 * Preference names whose stored value is masked; the name itself stays visible.
 */
export const SECRET_PREFERENCES: ReadonlySet<string> = new Set(['token', 'user.LoginCertificate', 'dovek_token']);
const MASK = '•••';
// Positional arguments that are secrets in themselves.
const SECRET_ARGUMENTS: Record<string, readonly number[]> = {
  'VPNModule.connectVPN': [2],
  'VPNBridge.connectVPN': [2],
};

/**
 * Builds new arrays and objects, so the arguments that go to the host keep their real values.
 */
function maskValue(value: unknown, depth: number): unknown {
  if (depth > 6 || value === null || typeof value !== 'object') {
    return value;
  }
  if (Array.isArray(value)) {
    return value.map(item => maskValue(item, depth + 1));
  }
  const out: Record<string, unknown> = {};
  for (const [key, inner] of Object.entries(value)) {
    // Empty and null values stay visible, so the log still shows that a token was missing.
    // Otherwise the whole value under a matching key is replaced, even an object.
    out[key] = SECRET_KEY.test(key) && inner !== '' && inner !== null ? MASK : maskValue(inner, depth + 1);
  }
  return out;
}

/**
 * Host calls often pass JSON as a string, so it is parsed, masked and written again:
 * {"userId":"u1","token":"abc"} keeps u1 and loses abc. Text that does not parse is returned
 * unchanged.
 */
function maskText(text: string): string {
  const trimmed = text.trim();
  if (trimmed.startsWith('{') || trimmed.startsWith('[')) {
    try {
      return JSON.stringify(maskValue(JSON.parse(trimmed), 0));
    } catch {
      return text;
    }
  }
  return text;
}

function show(value: unknown): string {
  if (typeof value === 'function') {
    return 'ƒ';
  }
  if (typeof value === 'string') {
    return JSON.stringify(maskText(value));
  }
  if (value === undefined) {
    return 'undefined';
  }
  // JSON.stringify gives undefined for a symbol and throws on a BigInt; both end as String(value).
  try {
    return JSON.stringify(maskValue(value, 0)) ?? String(value);
  } catch {
    return String(value);
  }
}

/** Display text of a host call's arguments with secrets masked. */
export function describeHostArgs(label: string, args: readonly unknown[]): string {
  if (label.endsWith('.setSharedPreferencesStringValue') && typeof args[0] === 'string' && SECRET_PREFERENCES.has(args[0])) {
    return `${show(args[0])}, ${show(MASK)}`;
  }
  // Calls without an entry mask by key names only.
  const secret = SECRET_ARGUMENTS[label] ?? [];
  return args.map((arg, index) => (secret.includes(index) ? show(MASK) : show(arg))).join(', ');
}

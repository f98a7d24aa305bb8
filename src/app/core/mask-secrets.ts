/** Words of a member name that speak of a credential: its value never reaches the log. */
const SECRET_WORDS = new Set([
  'password',
  'passwd',
  'pwd',
  'passcode',
  'token',
  'secret',
  'auth',
  'authorization',
  'ak',
]);
/** Whole names, words joined, that hold a credential or a verification code. */
const SECRET_NAMES = new Set([
  'accesskey',
  'sendinfo',
  'code',
  'verifycode',
  'verificationcode',
  'smscode',
  'captcha',
]);
/** A name ending in "Code" holds a verification code after these words; other codes are business data. */
const CODE_WORDS = new Set(['verify', 'verification', 'sms', 'check', 'captcha']);
/** How much of a body that is not JSON reaches the log. */
const TEXT_LIMIT = 200;

const MASK = '***';

/** The words of a member name, lower case: "UserPwd" → user, pwd; "access_token" → access, token. */
function nameWords(name: string): string[] {
  return name
    .replace(/([a-z0-9])([A-Z])/g, '$1 $2')
    .replace(/([A-Z]+)([A-Z][a-z])/g, '$1 $2')
    .toLowerCase()
    .split(/[\s_.-]+/)
    .filter((word) => word !== '');
}

/** Whether a member's name says it holds a password, a token, an authorization, a secret or a code. */
export function isSecretName(name: string): boolean {
  const words = nameWords(name);
  const joined = words.join('');
  if (SECRET_NAMES.has(joined) || words.some((word) => SECRET_WORDS.has(word))) {
    return true;
  }
  if (/password|passwd|pwd|token|secret/.test(joined)) {
    return true;
  }
  const last = words.length - 1;
  return words[last] === 'code' && last > 0 && CODE_WORDS.has(words[last - 1]);
}

/**
 * A copy of a body fit for the log: JSON members with secret names masked at any depth.
 * A text is masked as JSON when it parses, and shortened otherwise (an error page, a stray text).
 */
export function maskSecrets(body: unknown): unknown {
  if (typeof body === 'string') {
    try {
      return JSON.stringify(maskValue(JSON.parse(body)));
    } catch {
      return body.length > TEXT_LIMIT ? `${body.slice(0, TEXT_LIMIT)}… (${body.length} characters)` : body;
    }
  }
  return maskValue(body);
}

function maskValue(value: unknown): unknown {
  if (Array.isArray(value)) {
    return value.map(maskValue);
  }
  if (typeof value === 'object' && value !== null) {
    return Object.fromEntries(
      Object.entries(value).map(([name, member]) => [name, isSecretName(name) ? MASK : maskValue(member)]),
    );
  }
  return value;
}

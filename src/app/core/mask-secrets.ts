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
  // A payment's prepay id, nonce and signature let another party act on that payment.
  'prepay',
  'nonce',
  'sign',
  'signature',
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
  'prepayid',
  'noncestr',
  'paysign',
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

/**
 * Whether a member's name says it holds a password, a token, an authorization, a secret, a code,
 * or a payment's prepay id, nonce or signature.
 */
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
 * The values a request body holds under secret names, at any depth, so that an answer echoing
 * them in any form (an error page, a message) can have them masked too.
 */
export function secretValues(sent: unknown): string[] {
  let value = sent;
  if (typeof sent === 'string') {
    try {
      value = JSON.parse(sent);
    } catch {
      return [];
    }
  }
  const found: string[] = [];
  const walk = (node: unknown, secret: boolean) => {
    if (Array.isArray(node)) {
      node.forEach((item) => walk(item, secret));
    } else if (typeof node === 'object' && node !== null) {
      Object.entries(node).forEach(([name, member]) => walk(member, secret || isSecretName(name)));
    } else if (secret && (typeof node === 'string' || typeof node === 'number') && String(node) !== '') {
      found.push(String(node));
    }
  };
  walk(value, false);
  return found;
}

/** The forms a value takes when a server writes it back: as is, in JSON, in HTML, in an address. */
function writtenForms(value: string): string[] {
  const html = value.replace(
    /[&<>"']/g,
    (c) => `&${{ '&': 'amp', '<': 'lt', '>': 'gt', '"': 'quot', "'": '#39' }[c]};`,
  );
  const forms = [value, JSON.stringify(value).slice(1, -1), html, encodeURIComponent(value)];
  // Longest first, so a form containing another is replaced whole.
  return [...new Set(forms)].sort((a, b) => b.length - a.length);
}

function scrub(text: string, secrets: readonly string[]): string {
  let out = text;
  for (const form of secrets.flatMap(writtenForms)) {
    out = out.split(form).join(MASK);
  }
  return out;
}

/**
 * A copy of a body fit for the log: JSON members with secret names masked at any depth, and any
 * value the app sent under a secret name (`sent`, the request body) masked wherever it stands.
 * A text is masked as JSON when it parses, and shortened otherwise (an error page, a stray text),
 * after its secrets are masked, so no cut leaves part of one.
 */
export function maskSecrets(body: unknown, sent?: unknown): unknown {
  const secrets = sent === undefined ? [] : secretValues(sent);
  if (typeof body === 'string') {
    let parsed: unknown;
    try {
      parsed = JSON.parse(body);
    } catch {
      const text = scrub(body, secrets);
      return text.length > TEXT_LIMIT ? `${text.slice(0, TEXT_LIMIT)}… (${text.length} characters)` : text;
    }
    return scrub(JSON.stringify(maskValue(parsed, secrets)), secrets);
  }
  return maskValue(body, secrets);
}

function maskValue(value: unknown, secrets: readonly string[]): unknown {
  if (Array.isArray(value)) {
    return value.map((item) => maskValue(item, secrets));
  }
  if (typeof value === 'object' && value !== null) {
    return Object.fromEntries(
      Object.entries(value).map(([name, member]) => [
        name,
        isSecretName(name) ? MASK : maskValue(member, secrets),
      ]),
    );
  }
  return typeof value === 'string' ? scrub(value, secrets) : value;
}

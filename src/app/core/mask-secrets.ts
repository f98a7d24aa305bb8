/** Member names whose values never reach the log: passwords, codes, access keys, credentials. */
const SECRET_NAME =
  /pass(word)?$|^pwd$|^(verify|verification)?code$|^ak$|^accesskey$|^authorization$|^sendinfo$/i;

const MASK = '***';

/**
 * A copy of a body fit for the log: JSON members with secret names masked at any depth.
 * A text is masked as JSON when it parses, and kept as it is otherwise.
 */
export function maskSecrets(body: unknown): unknown {
  if (typeof body === 'string') {
    try {
      return JSON.stringify(maskValue(JSON.parse(body)));
    } catch {
      return body;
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
      Object.entries(value).map(([name, member]) => [
        name,
        SECRET_NAME.test(name) ? MASK : maskValue(member),
      ]),
    );
  }
  return value;
}

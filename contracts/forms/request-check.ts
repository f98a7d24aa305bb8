import type { Json } from '../json';

/** A member of a request body: a name, or a name whose value is a record (or a list of records) of its own. */
export type MemberSpec = string | { name: string; members: readonly MemberSpec[]; list?: boolean };

const nameOf = (spec: MemberSpec): string => (typeof spec === 'string' ? spec : spec.name);

/**
 * Checks a body against the members the platform expects: every member must be one it knows,
 * letter for letter, in its order; a member may be left out. Returns the first mismatch, or undefined.
 */
export function checkMembers(value: Json, specs: readonly MemberSpec[], where = 'body'): string | undefined {
  if (value === null || typeof value !== 'object' || Array.isArray(value)) {
    return `${where} is not a JSON record`;
  }
  const names = specs.map(nameOf);
  let last = -1;
  for (const key of Object.keys(value)) {
    const at = names.indexOf(key);
    if (at < 0) {
      return `${where} has the unknown member "${key}" (expected ${names.map((n) => `"${n}"`).join(', ')})`;
    }
    if (at < last) {
      return `${where} member "${key}" stands after "${names[last]}" (expected order ${names.join(', ')})`;
    }
    last = at;
    const spec = specs[at];
    const inner = value[key];
    if (typeof spec !== 'string' && inner !== null) {
      const problem = spec.list
        ? checkList(inner, spec.members, `${where}.${key}`)
        : checkMembers(inner, spec.members, `${where}.${key}`);
      if (problem) {
        return problem;
      }
    }
  }
  return undefined;
}

function checkList(value: Json, specs: readonly MemberSpec[], where: string): string | undefined {
  if (!Array.isArray(value)) {
    return `${where} is not a list`;
  }
  for (let i = 0; i < value.length; i++) {
    const problem = checkMembers(value[i], specs, `${where}[${i}]`);
    if (problem) {
      return problem;
    }
  }
  return undefined;
}

/**
 * Checks a body against an operation's members, or against any one of its member orders: a
 * body that fits none is named by its mismatch with the first order.
 */
export function checkBody(
  value: Json,
  form: { members?: readonly MemberSpec[]; memberOrders?: readonly (readonly MemberSpec[])[] },
): string | undefined {
  if (form.members) {
    return checkMembers(value, form.members);
  }
  const problems = (form.memberOrders ?? []).map((order) => checkMembers(value, order));
  return problems.includes(undefined) ? undefined : problems[0];
}

import { checkBody } from './request-check';
import type { Json } from '../json';
import type { ClientForm } from './client-form';

export interface FormMatch {
  form?: ClientForm;
  problem?: string;
}

/**
 * Checks one request of the app against the forms the stand-in serves, locating the operation as
 * the stand-in does: the longest base that begins the address, the name, then one key per segment.
 */
export function matchForm(
  forms: readonly ClientForm[],
  bases: Readonly<Record<string, string>>,
  method: string,
  url: string,
  bodyText: string | null,
): FormMatch {
  const service = Object.keys(bases)
    .filter((key) => url.startsWith(bases[key]))
    .sort((a, b) => bases[b].length - bases[a].length)[0];
  if (!service) {
    return { problem: `no base begins ${url}` };
  }
  const [name, ...keys] = url.slice(bases[service].length).split('/');
  const form = forms.find((f) => f.service === service && f.name === decodeURIComponent(name));
  if (!form) {
    return { problem: `no form for ${service} ${name}` };
  }
  if (form.method !== method) {
    return { form, problem: `${name} expects ${form.method}, got ${method}` };
  }
  if (keys.length !== (form.keys ?? 0)) {
    return { form, problem: `${name} expects ${form.keys ?? 0} key segment(s), got ${keys.length}` };
  }
  if (form.method === 'POST') {
    let body: Json;
    try {
      body = JSON.parse(bodyText ?? '') as Json;
    } catch {
      return { form, problem: `${name} body is not JSON` };
    }
    const problem = checkBody(body, form);
    return problem ? { form, problem: `${name}: ${problem}` } : { form };
  }
  return { form };
}

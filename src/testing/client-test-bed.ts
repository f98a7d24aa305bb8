import { provideHttpClient } from '@angular/common/http';
import { HttpTestingController, provideHttpClientTesting } from '@angular/common/http/testing';
import { Provider, Type } from '@angular/core';
import { TestBed } from '@angular/core/testing';
import type { ClientForm } from '../../contracts/forms/client-form';
import { matchForm } from '../../contracts/forms/form-match';
import { APP_SETTINGS, AppSettings, DEFAULT_SETTINGS } from '../app/core/app-settings';
import { configLocal } from '../app/core/config-local';
import { CREDENTIAL_BACKEND } from '../app/platform/credential-backend';
import { MemoryCredentialBackend } from '../app/platform/memory-credential-backend';

export interface ClientTestBed<T> {
  client: T;
  mock: HttpTestingController;
  /** The service bases of `configLocal`, as the stand-in's forms are located under them. */
  bases: Record<string, string>;
}

/** A web client over the testing backend, with the platform at 10.8.0.5 and an in-memory vault. */
export function clientTestBed<T>(
  client: Type<T>,
  options: { settings?: Partial<AppSettings>; providers?: Provider[] } = {},
): ClientTestBed<T> {
  TestBed.configureTestingModule({
    providers: [
      provideHttpClient(),
      provideHttpClientTesting(),
      client,
      { provide: CREDENTIAL_BACKEND, useValue: new MemoryCredentialBackend() },
      {
        provide: APP_SETTINGS,
        useValue: { ...DEFAULT_SETTINGS, platformBase: 'http://10.8.0.5:50001', ...options.settings },
      },
      ...(options.providers ?? []),
    ],
  });
  return {
    client: TestBed.inject(client),
    mock: TestBed.inject(HttpTestingController),
    bases: { ...TestBed.inject(configLocal) },
  };
}

/** Every request of the table meets its own stand-in form, and every form is met by one row. */
export function expectOneFormPerRequest(
  forms: readonly ClientForm[],
  bases: Record<string, string>,
  requests: readonly { method: string; url: string; body?: string | null }[],
): void {
  const used = requests.map((r) => matchForm(forms, bases, r.method, r.url, r.body ?? '{}').form);
  expect(used).not.toContain(undefined);
  expect(new Set(used).size).toBe(requests.length);
  expect(forms.filter((form) => !used.includes(form))).toEqual([]);
}

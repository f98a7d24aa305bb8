import { HttpClient, HttpErrorResponse, HttpResponse } from '@angular/common/http';
import { Injectable, InjectionToken, inject } from '@angular/core';
import { TimeoutError, firstValueFrom, timeout } from 'rxjs';
import { APP_SETTINGS } from './app-settings';
import { CredentialVault } from '../platform/credential-vault';
import { debugLog } from '../platform/debug-log';
import { maskSecrets } from './mask-secrets';
import { StorageService } from './storage-service';
import { USER_INFO_KEY, UserInfo } from './user-info';

type Method = 'GET' | 'POST';

const JSON_HEADERS = { 'Content-Type': 'application/json' };

/** How long a web call may wait for its answer before it counts as a call with no answer. */
export const REQUEST_TIME_LIMIT_MS = new InjectionToken<number>('RequestTimeLimitMs', {
  providedIn: 'root',
  factory: () => inject(APP_SETTINGS).requestTimeLimitMs,
});

/**
 * The one gateway for web calls. A call resolves with the parsed answer, resolves with
 * `undefined` when it failed with a readable or absent body or got no answer within the time
 * limit, or rejects when a body cannot be read. Answers are taken as text and parsed here, so an empty body is never mistaken for a value.
 * What the answer holds is for the web client's readers to say: the gateway hands it on unread.
 */
@Injectable({ providedIn: 'root' })
export class HttpService {
  private readonly http = inject(HttpClient);
  private readonly storage = inject(StorageService);
  private readonly vault = inject(CredentialVault);
  private readonly timeLimit = inject(REQUEST_TIME_LIMIT_MS);

  httpPostNoAuth(url: string, body: unknown): Promise<unknown> {
    return this.jsonCall('POST', url, JSON_HEADERS, JSON.stringify(body));
  }

  httpGetNoAuth(url: string): Promise<unknown> {
    return this.jsonCall('GET', url, JSON_HEADERS);
  }

  httpGetWithAuth(url: string): Promise<unknown> {
    // Read afresh on every call, so the header names whoever is signed in now.
    const user = this.storage.read<UserInfo>(USER_INFO_KEY);
    const password = user ? this.vault.get(String(user.Keys)) : undefined;
    if (!user || password === undefined) {
      debugLog.error('GET', withoutQuery(url), 'not sent: no signed-in user with a filed password');
      return Promise.reject(new Error('httpGetWithAuth: no signed-in user'));
    }
    return this.jsonCall('GET', url, { ...JSON_HEADERS, Authorization: `${user.Keys}-${password}` });
  }

  /** An outside JSON address; every failure gives no value and leaves no log entry. */
  async LocalHttpGetData(url: string): Promise<unknown> {
    try {
      return JSON.parse((await this.send('GET', url, {})).body ?? '');
    } catch {
      return undefined;
    }
  }

  /** An outside address whose answer is handed back as text. */
  async LocalHttpGetDataNoJson(url: string): Promise<string | undefined> {
    try {
      return (await this.send('GET', url, {})).body ?? '';
    } catch (err) {
      logFailure('GET', url, err);
      return undefined;
    }
  }

  TovraHttpGetData(url: string): Promise<unknown> {
    return this.jsonCall('GET', url, {});
  }

  ReqWebAPI_POST(url: string, param: unknown): void {
    this.fireAndLog('POST', url, JSON.stringify({ parametrs: param }), () =>
      debugLog.info('API POST 执行成功'),
    );
  }

  ReqWebAPI_Get(url: string, param: unknown): void {
    this.fireAndLog('GET', `${url}/${String(param)}`, undefined, () => undefined);
  }

  /**
   * Logs a failed call in safe form. A readable JSON body, or no answer at all, gives no value;
   * a body that is not JSON (an error page, the empty text) throws the reading error.
   */
  handleError(method: string, url: string, error: HttpErrorResponse, sent?: string): undefined {
    logFailure(method, url, error, sent);
    // Status 0 means no answer arrived. An empty answer body reaches us as null, not ''.
    if (error.status !== 0) {
      JSON.parse(typeof error.error === 'string' ? error.error : '');
    }
    return undefined;
  }

  private async jsonCall(
    method: Method,
    url: string,
    headers: Record<string, string>,
    body?: string,
  ): Promise<unknown> {
    let response: HttpResponse<string>;
    try {
      response = await this.send(method, url, headers, body);
    } catch (err) {
      if (err instanceof HttpErrorResponse) {
        return this.handleError(method, url, err, body);
      }
      if (err instanceof TimeoutError) {
        logFailure(method, url, err);
        return undefined;
      }
      throw err;
    }
    try {
      return JSON.parse(response.body ?? '');
    } catch (err) {
      logUnreadable(method, url, response, err, body);
      throw err;
    }
  }

  private fireAndLog(method: Method, url: string, body: string | undefined, after: () => void): void {
    this.send(method, url, JSON_HEADERS, body)
      .then(
        (response) => {
          debugLog.info(maskSecrets(response.body ?? '', body));
          after();
        },
        (err: unknown) => {
          if (err instanceof HttpErrorResponse) {
            this.handleError(method, url, err, body);
          } else {
            logFailure(method, url, err);
          }
        },
      )
      // Nobody waits for these calls: a failure ends in the log.
      .catch(() => undefined);
  }

  private send(
    method: Method,
    url: string,
    headers: Record<string, string>,
    body?: string,
  ): Promise<HttpResponse<string>> {
    return firstValueFrom(
      this.http
        .request(method, url, { body, headers, observe: 'response', responseType: 'text' })
        // A request that never answers ends like a lost connection; unsubscribing aborts it.
        .pipe(timeout(this.timeLimit)),
    );
  }
}

/** The query of an address may carry an access key; the log gets the address without it. */
function withoutQuery(url: string): string {
  return url.split(/[?#]/, 1)[0];
}

/** `sent`, the request body: whatever it holds under a secret name is masked in the answer too. */
function logFailure(method: string, url: string, err: unknown, sent?: string): void {
  if (err instanceof TimeoutError) {
    debugLog.error(method, withoutQuery(url), 'no answer in time');
  } else if (!(err instanceof HttpErrorResponse)) {
    debugLog.error(method, withoutQuery(url), 'failed', err instanceof Error ? err.name : typeof err);
  } else if (err.status === 0) {
    debugLog.error(method, withoutQuery(url), 0, err.statusText, 'no answer');
  } else {
    const body = typeof err.error === 'string' ? maskSecrets(err.error, sent) : '';
    debugLog.error(method, withoutQuery(url), err.status, err.statusText, body);
  }
}

function logUnreadable(
  method: string,
  url: string,
  response: HttpResponse<string>,
  err: unknown,
  sent?: string,
): void {
  debugLog.error(
    method,
    withoutQuery(url),
    response.status,
    response.statusText,
    'answer is not JSON:',
    err instanceof Error ? err.name : typeof err,
    maskSecrets(response.body ?? '', sent),
  );
}

import { Injectable, inject } from '@angular/core';
import { debugLog } from './debug-log';
import { CREDENTIAL_BACKEND } from './credential-backend';

/**
 * The protected credential storage. Reads are synchronous from a copy loaded before the app
 * starts; writes reach the backend in the order they were made.
 */
@Injectable({ providedIn: 'root' })
export class CredentialVault {
  private readonly backend = inject(CREDENTIAL_BACKEND);
  private readonly values = new Map<string, string>();
  private pending: Promise<void> = Promise.resolve();

  /** Loads the stored values; an unreadable store starts empty so the app still opens. */
  async load(): Promise<void> {
    try {
      const stored = await this.backend.readAll();
      this.values.clear();
      stored.forEach((value, name) => this.values.set(name, value));
    } catch (err) {
      debugLog.error('credential vault: stored values could not be read', err);
    }
  }

  get(name: string): string | undefined {
    return this.values.get(name);
  }

  set(name: string, value: string): void {
    this.values.set(name, value);
    this.enqueue(() => this.backend.write(name, value));
  }

  remove(name: string): void {
    this.values.delete(name);
    this.enqueue(() => this.backend.remove(name));
  }

  /** Resolves when every write made so far has reached the backend. */
  flushed(): Promise<void> {
    return this.pending;
  }

  private enqueue(step: () => Promise<void>): void {
    this.pending = this.pending.then(step).catch((err: unknown) => {
      debugLog.error('credential vault: a change could not be stored', err);
    });
  }
}

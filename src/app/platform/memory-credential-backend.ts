import type { CredentialBackend } from './credential-backend-port';

/** An in-memory backend for unit tests; it records the order of the changes it receives. */
export class MemoryCredentialBackend implements CredentialBackend {
  readonly values = new Map<string, string>();
  readonly log: string[] = [];

  async readAll(): Promise<Map<string, string>> {
    return new Map(this.values);
  }

  async write(name: string, value: string): Promise<void> {
    // Yield once so a write that is not awaited would be overtaken by the next one.
    await Promise.resolve();
    this.log.push(`set ${name}`);
    this.values.set(name, value);
  }

  async remove(name: string): Promise<void> {
    this.log.push(`remove ${name}`);
    this.values.delete(name);
  }
}

import { readdirSync, readFileSync } from 'node:fs';
import { basename, join } from 'node:path';
import type { Json } from './http/wire';

/**
 * The stand-in's world: every `data/*.json` file loaded as a table named after the file.
 * State changes made through the services stay until `reset`, which restores the seed.
 */
export class World {
  private seed = new Map<string, string>();
  private tables = new Map<string, Json>();

  constructor(private readonly dataDir: string) {
    this.load();
  }

  /** The live value of a table; a missing table is an error, so a seed slip shows at once. */
  table<T = Json>(name: string): T {
    const value = this.tables.get(name);
    if (value === undefined) {
      throw new Error(`no seed table "${name}" in ${this.dataDir}`);
    }
    return value as T;
  }

  has(name: string): boolean {
    return this.tables.has(name);
  }

  reset(): void {
    this.tables = new Map([...this.seed].map(([name, text]) => [name, JSON.parse(text) as Json]));
  }

  private load(): void {
    for (const file of readdirSync(this.dataDir)
      .filter((f) => f.endsWith('.json'))
      .sort()) {
      const text = readFileSync(join(this.dataDir, file), 'utf8');
      JSON.parse(text);
      this.seed.set(basename(file, '.json'), text);
    }
    this.reset();
  }
}

import { readdirSync, readFileSync } from 'node:fs';
import { join } from 'node:path';

export const SEED_DIR = join(__dirname, 'data');

/**
 * The host's state: every JSON file of the seed folder, keyed by file name without `.json`.
 * Reloading reads the files again, so handlers may mutate what they get.
 */
export class Store {
  data: Record<string, unknown> = {};

  constructor(private readonly seedDir: string = SEED_DIR) {
    this.reload();
  }

  reload(): void {
    const data: Record<string, unknown> = {};
    for (const file of readdirSync(this.seedDir)
      .filter((f) => f.endsWith('.json'))
      .sort()) {
      const text = readFileSync(join(this.seedDir, file), 'utf8');
      try {
        data[file.slice(0, -'.json'.length)] = JSON.parse(text);
      } catch (error) {
        throw new Error(`Seed file ${file} is not valid JSON: ${(error as Error).message}`);
      }
    }
    this.data = data;
  }

  /** A seed table; a missing one is a mistake in the seed, so it throws rather than guessing. */
  get<T = unknown>(name: string): T {
    if (!(name in this.data)) {
      throw new Error(`No seed file ${name}.json in ${this.seedDir}`);
    }
    return this.data[name] as T;
  }

  set(name: string, value: unknown): void {
    this.data[name] = value;
  }
}

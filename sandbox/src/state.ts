import { readFixture } from './fixtures.js';

export interface DeployFiles {
  env: Record<string, unknown>;
  version: Record<string, unknown>;
}

export interface TranslationFixtures {
  common: Record<string, Record<string, unknown>>;
  driver: Record<string, Record<string, unknown>>;
}

/** The whole in-memory state of the sandbox, seeded from the fixture files. */
export class SandboxState {
  deploy: DeployFiles = readFixture<DeployFiles>('deploy');
  i18n: TranslationFixtures = readFixture<TranslationFixtures>('i18n');
  /** Counts of requests per path, read by the browser tests. */
  hits = new Map<string, number>();

  constructor(public tokenLifeSeconds: number) {}

  countHit(path: string): void {
    this.hits.set(path, (this.hits.get(path) ?? 0) + 1);
  }
}

/** Knobs of one sandbox run; the browser tests set them per server. */
export interface SandboxSettings {
  port: number;
  host: string;
  /** Built app to serve beside the API, for the browser tests; none under the dev server. */
  staticDir?: string;
  /** Life of an access token in seconds, short so that refresh is exercised. */
  tokenLifeSeconds: number;
  /** Log one line per request. */
  log: boolean;
  /** Where the log lines go; standard output by default. */
  logLine?: (line: string) => void;
  /** The test-only fault switches and request counts ("/api/__sandbox/faults"); off by default. */
  faults?: boolean;
}

export function settingsFromEnv(env: NodeJS.ProcessEnv): SandboxSettings {
  return {
    port: Number(env['SANDBOX_PORT'] ?? 3100),
    host: env['SANDBOX_HOST'] ?? '127.0.0.1',
    staticDir: env['SANDBOX_STATIC_DIR'] || undefined,
    tokenLifeSeconds: Number(env['SANDBOX_TOKEN_LIFE'] ?? 300),
    log: env['SANDBOX_LOG'] !== '0',
    faults: env['SANDBOX_FAULTS'] === '1',
  };
}

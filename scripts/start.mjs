/*
 * Runs the install and icon steps first, then starts the API sandbox and the Angular dev server
 * side by side. Both children share one environment with the sandbox port filled in. The server's
 * output is piped through this process, so that the first chunk holding an address can trigger a
 * one-time notice with the demo accounts.
 */
import { spawn } from 'node:child_process';
import { readFileSync } from 'node:fs';
import { buildIcons } from './build-icons.mjs';
import { ensureInstall } from './ensure-install.mjs';

ensureInstall();
buildIcons();

const sandboxPort = process.env.SANDBOX_PORT ?? '3100';
const appPort = process.env.PORT ?? '4200';
const env = { ...process.env, SANDBOX_PORT: sandboxPort };

const sandbox = spawn('npx', ['tsx', 'sandbox/src/main.ts'], { stdio: 'inherit', env });
const app = spawn('npx', ['ng', 'serve', '--port', appPort, '--host', '127.0.0.1'], {
  stdio: ['inherit', 'pipe', 'inherit'],
  env,
});

let announced = false;
app.stdout.on('data', (chunk) => {
  process.stdout.write(chunk);
  if (!announced && /Local:|localhost:|127\.0\.0\.1:/.test(String(chunk))) {
    announced = true;
    console.log(`\n  Open http://127.0.0.1:${appPort}/ (API sandbox on port ${sandboxPort})`);
    console.log('  Demo accounts (user name / password):');
    const accounts = JSON.parse(readFileSync('sandbox/fixtures/accounts.json', 'utf8'));
    accounts.forEach((account) => console.log(`    ${account.username} / ${account.password}`));
    console.log('');
  }
});

const stop = () => {
  sandbox.kill();
  app.kill();
};
process.on('SIGINT', stop);
process.on('SIGTERM', stop);
// Whichever child exits first takes the other down; a null code, as after a signal, counts as 0.
for (const child of [sandbox, app]) {
  child.on('exit', (code) => {
    stop();
    process.exitCode = code ?? 0;
  });
}

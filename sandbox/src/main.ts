/*
 * Starts the sandbox server with settings taken from the environment.
 */
import { buildServer } from './server.js';
import { settingsFromEnv } from './settings.js';

const settings = settingsFromEnv(process.env);
const { app } = await buildServer(settings);
const address = await app.listen({ port: settings.port, host: settings.host });
// Runs only once listening has succeeded, so this line signals readiness.
process.stdout.write(`sandbox API listening on ${address}/api\n`);

// Settings for the jest run: the servers are local stand-ins on 127.0.0.1, one
// port block per jest worker so suites in parallel workers never collide, inside
// the run's own range (chosen by jest/globalSetup.js).
import type { BuildSettings } from '../services/config/types';
import { shippedSettings } from '../services/config/buildSettings.shipped';

const worker = Number(process.env.JEST_WORKER_ID ?? '1');
const runBase = Number(process.env.QUENMAR_TEST_PORT_BASE ?? '41000');
export const TEST_PORT_BASE = runBase + worker * 10;

export const testPorts = {
  auth: TEST_PORT_BASE,
  api: TEST_PORT_BASE + 1,
  login: TEST_PORT_BASE + 2,
} as const;

export const buildSettings: BuildSettings = {
  ...shippedSettings,
  appUrl: `http://127.0.0.1:${testPorts.auth}`,
  redirectUri: `http://127.0.0.1:${testPorts.auth}/oauth/callback`,
  appApiUrl: `http://127.0.0.1:${testPorts.api}`,
  loginHostUrl: `http://127.0.0.1:${testPorts.login}`,
};

// The preview the suite drives. The runner starts one for every test file and
// hands it over in E2E_PREVIEW; a file run on its own starts its own.
const PREVIEW_ENV = 'E2E_PREVIEW';
const START_TIMEOUT_MS = 5 * 60_000;

/** @typedef {{ url: string, port: number, origins: Record<string, string> }} PreviewAddress */

function withTimeout(promise, ms, what) {
  let timer;
  const timeout = new Promise((_, reject) => {
    timer = setTimeout(() => reject(new Error(`${what} took longer than ${ms} ms`)), ms);
  });
  return Promise.race([promise, timeout]).finally(() => clearTimeout(timer));
}

/**
 * Starts the preview on a free port (building the web version when its
 * sources changed). `stop` ends it.
 * @returns {Promise<PreviewAddress & { stop: () => Promise<void> }>}
 */
async function startOwnPreview({ rebuild = 'auto' } = {}) {
  const { startPreview } = require('../../preview');
  const preview = await withTimeout(startPreview({ port: 0, rebuild }), START_TIMEOUT_MS, 'starting the preview');
  return { url: preview.url, port: preview.port, origins: preview.origins, stop: preview.stop };
}

function addressText(preview) {
  return JSON.stringify({ url: preview.url, port: preview.port, origins: preview.origins });
}

/** @returns {Promise<PreviewAddress & { stop: () => Promise<void> }>} */
async function usePreview() {
  const given = process.env[PREVIEW_ENV];
  if (given) {
    return { ...JSON.parse(given), stop: async () => undefined };
  }
  return startOwnPreview();
}

module.exports = { PREVIEW_ENV, addressText, startOwnPreview, usePreview, withTimeout };

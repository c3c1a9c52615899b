// The preview as a Node module, for the start script and the end-to-end
// suite: builds the web version when its sources changed and starts the
// simulator page and the https stand-ins on one port.
const { spawn } = require('child_process');
const path = require('path');
const { buildIsStale, buildWeb, screensCommonFile, OUT_DIR } = require('./node/webBuild');
const { registerTypeScript } = require('./node/tsRequire');

function buildInChildProcess() {
  return new Promise((resolve, reject) => {
    const child = spawn(process.execPath, [path.join(__dirname, 'node/build.js')], { stdio: 'inherit' });
    child.on('error', reject);
    child.on('exit', code => (code === 0 ? resolve() : reject(new Error(`web build exited with ${code}`))));
  });
}

/**
 * @param {{ port?: number, rebuild?: 'auto' | 'always' | 'never', bind?: string, webDir?: string }} [options]
 * @returns {Promise<{ url: string, port: number, origins: Record<string, string>, standIns: object, world: object, stop: () => Promise<void> }>}
 */
async function startPreview(options = {}) {
  const rebuild = options.rebuild ?? 'auto';
  const webDir = options.webDir ?? OUT_DIR;
  if (rebuild === 'always' || (rebuild === 'auto' && buildIsStale())) {
    await buildInChildProcess();
  }
  registerTypeScript();
  const { startPreviewServers } = require('./server/index.ts');
  const servers = await startPreviewServers({ port: options.port ?? 0, webDir, bind: options.bind });
  return {
    url: servers.url,
    port: servers.port,
    origins: servers.origins,
    standIns: servers.standIns,
    world: servers.world,
    stop: () => servers.close(),
  };
}

module.exports = { startPreview, buildWeb, screensCommonFile };

// Picks this jest run's block of stand-in server ports. Other jest runs on the
// same machine (another checkout, a parallel CI job) pick their own block, so
// fixed ports never make two runs wait for each other or fail.
const net = require('net');

const FIRST = 20000;
const LAST = 60000;
const PER_WORKER = 10;
const USED_PER_WORKER = 3;

function free(port) {
  return new Promise(resolve => {
    const server = net.createServer();
    server.once('error', () => resolve(false));
    server.listen(port, '127.0.0.1', () => server.close(() => resolve(true)));
  });
}

async function blockIsFree(base, workers) {
  for (let worker = 1; worker <= workers; worker += 1) {
    for (let i = 0; i < USED_PER_WORKER; i += 1) {
      if (!(await free(base + worker * PER_WORKER + i))) return false;
    }
  }
  return true;
}

module.exports = async globalConfig => {
  const workers = Math.max(1, globalConfig.maxWorkers);
  const span = (workers + 1) * PER_WORKER;
  for (let attempt = 0; attempt < 50; attempt += 1) {
    const base = FIRST + PER_WORKER * Math.floor((Math.random() * (LAST - FIRST - span)) / PER_WORKER);
    if (await blockIsFree(base, workers)) {
      process.env.QUENMAR_TEST_PORT_BASE = String(base);
      return;
    }
  }
  throw new Error('no free block of ports on 127.0.0.1 for the stand-in servers');
};

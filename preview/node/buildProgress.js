// Progress lines for the web build, which otherwise prints nothing for half a
// minute: how many modules are done, every few seconds, then each phase.
const INTERVAL_MS = 3000;

function seconds(since) {
  return `${((Date.now() - since) / 1000).toFixed(1)} s`;
}

/** A Vite plugin printing the build's progress through `log` (one line each). */
function buildProgress({ log = line => console.log(line), intervalMs = INTERVAL_MS } = {}) {
  let started = 0;
  let modules = 0;
  let timer = null;
  const stopTimer = () => {
    if (timer) clearInterval(timer);
    timer = null;
  };
  return {
    name: 'quenmar-build-progress',
    apply: 'build',
    buildStart() {
      started = Date.now();
      modules = 0;
      log('web build: started');
      stopTimer();
      let reported = 0;
      timer = setInterval(() => {
        if (modules !== reported) {
          reported = modules;
          log(`web build: ${modules} modules transformed (${seconds(started)})`);
        }
      }, intervalMs);
      timer.unref?.();
    },
    transform() {
      modules += 1;
      return null;
    },
    buildEnd(error) {
      stopTimer();
      log(error ? `web build: stopped after ${seconds(started)}` : `web build: ${modules} modules transformed; writing the bundle (${seconds(started)})`);
    },
    closeBundle() {
      log(`web build: done in ${seconds(started)}`);
    },
  };
}

module.exports = { buildProgress };

// A timer that a screen leaves pending when its test file ends (a delayed
// close, a pause between retries) must not hold the jest worker open after the
// run: at the end of each file the timers still pending stop holding the
// process, and still fire if it lives on. Nothing changes while tests run.
const pending = new Set();

function track(name, clearName, repeats) {
  const start = global[name];
  const clear = global[clearName];
  global[name] = function trackedTimer(callback, ...rest) {
    let handle;
    const run = typeof callback === 'function' && !repeats
      ? function firedTimer(...args) {
          pending.delete(handle);
          return callback.apply(this, args);
        }
      : callback;
    handle = start.call(this, run, ...rest);
    pending.add(handle);
    return handle;
  };
  Object.assign(global[name], start);
  global[clearName] = function clearTrackedTimer(handle) {
    pending.delete(handle);
    return clear.call(this, handle);
  };
}

function install() {
  track('setTimeout', 'clearTimeout', false);
  track('setInterval', 'clearInterval', true);
}

function releasePending() {
  for (const handle of pending) {
    if (handle && typeof handle.unref === 'function') {
      handle.unref();
    }
  }
  pending.clear();
}

module.exports = { install, releasePending };

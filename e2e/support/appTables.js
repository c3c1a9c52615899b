// The layer's own route table, read from its source so the sweep follows it.
const { registerTypeScript } = require('../../preview/node/tsRequire');

/** @returns {{ ROUTE_NAMES: readonly string[], LAUNCH_PARAM_ROUTES: readonly string[] }} */
function appRoutes() {
  registerTypeScript();
  return require('../../app/routes.ts');
}

module.exports = { appRoutes };

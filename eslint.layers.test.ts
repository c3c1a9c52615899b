/**
 * @jest-environment node
 */
import path from 'node:path';
import { ESLint } from 'eslint';

// The one-way layer rule, checked with the project's own lint configuration.
const eslint = new ESLint({
  cwd: __dirname,
  overrideConfigFile: true,
  overrideConfig: require('./eslint.config.js'),
});

async function layerErrors(filePath: string, code: string): Promise<string[]> {
  const [result] = await eslint.lintText(code, { filePath: path.join(__dirname, filePath) });
  return (result?.messages ?? []).filter(m => m.ruleId === 'no-restricted-imports').map(m => m.message);
}

test.each([
  ['services/http/bad.ts', "import { showMessageBox } from '../../components/messageBox';"],
  ['services/bad.ts', "import { Root } from '../app/Root';"],
  ['services/api/bad.ts', "import { useGlobalStore } from '../../store/useGlobalStore';"],
  ['services/api/bad.ts', "export { Search } from '../../pages/application/Search';"],
  ['host/bad.ts', "import type { UserInfo } from '../services/types';"],
  ['host/bad.ts', "import { images } from '../components/images';"],
  ['host/bad.ts', "import { useGlobalStore } from '../store/useGlobalStore';"],
  ['host/bad.ts', "import { routes } from '../app/routes';"],
  ['host/bad.ts', "import { Search } from '../pages/application/Search';"],
])('%s may not say %s', async (file, code) => {
  expect(await layerErrors(file, `${code}\n`)).toHaveLength(1);
});

test.each([
  ['services/http/fine.ts', "import { IntentModule } from '../../host/IntentModule';"],
  ['services/http/fine.ts', "import { joinUrl } from './urls';"],
  ['host/fine.ts', "import { logHostFailure } from './log';"],
  ['components/fine.ts', "import { base } from '../services/http/base';"],
  ['pages/fine.ts', "import { openContainer } from '../host/container';"],
])('%s may say %s', async (file, code) => {
  expect(await layerErrors(file, `${code}\n`)).toEqual([]);
});

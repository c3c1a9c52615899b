// Lets Node (20, without type stripping) require the preview's TypeScript
// server modules and the test-support modules they share with jest.
const fs = require('fs');
const ts = require('typescript');

let registered = false;

function registerTypeScript() {
  // Under a test runner that compiles TypeScript itself there is nothing to do.
  if (registered || !require.extensions) {
    return;
  }
  registered = true;
  const compile = (module, filename) => {
    const source = fs.readFileSync(filename, 'utf8');
    const { outputText } = ts.transpileModule(source, {
      fileName: filename,
      compilerOptions: {
        module: ts.ModuleKind.CommonJS,
        target: ts.ScriptTarget.ES2022,
        esModuleInterop: true,
        jsx: ts.JsxEmit.ReactJSX,
        sourceMap: false,
        inlineSourceMap: true,
      },
    });
    module._compile(outputText, filename);
  };
  require.extensions['.ts'] = compile;
  require.extensions['.tsx'] = compile;
}

module.exports = { registerTypeScript };

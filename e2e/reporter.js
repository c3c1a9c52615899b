// A node:test reporter that counts finished tests (suites are not tests; a
// file that fails to load counts as one failure) and writes one JSON line.
module.exports = async function* countTests(source) {
  let passed = 0;
  let failed = 0;
  const failures = [];
  for await (const event of source) {
    if (event.type !== 'test:pass' && event.type !== 'test:fail') {
      continue;
    }
    if (event.data.details?.type === 'suite') {
      continue;
    }
    if (event.type === 'test:pass') {
      passed += 1;
    } else {
      failed += 1;
      failures.push(event.data.name);
    }
  }
  yield `${JSON.stringify({ passed, failed, failures })}\n`;
};

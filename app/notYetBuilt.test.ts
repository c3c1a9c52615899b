/*
 * Keeps the README's list of unbuilt screens in step with the screen tables, and checks the text
 * functions that build and place that section.
 */
import fs from 'fs';
import path from 'path';
import { notYetBuilt, notYetBuiltSection, withSection } from './notYetBuilt';

const README = path.join(__dirname, '..', 'README.md');

test('the README lists exactly the screens still shown as placeholders', () => {
  const readme = fs.readFileSync(README, 'utf8');
  const expected = withSection(readme, notYetBuiltSection(notYetBuilt()));
  // With `UPDATE_README=1` a stale README is rewritten and the test ends without comparing;
  // otherwise the file is only read.
  if (process.env.UPDATE_README === '1' && expected !== readme) {
    fs.writeFileSync(README, expected);
    return;
  }
  expect(readme).toBe(expected);
});

// The rows cover a missing section, one at the end, and one followed by another section that must
// survive.
test.each([
  ['# T\n\nintro\n', '# T\n\nintro\n\n## Not yet built\n\nX\n'],
  ['# T\n\n## Not yet built\n\nold\n', '# T\n\n## Not yet built\n\nX\n'],
  ['# T\n\n## Not yet built\n\nold\n\n## Next\n\nkept\n', '# T\n\n## Not yet built\n\nX\n\n## Next\n\nkept\n'],
])('the section is replaced in place (%#)', (readme, result) => {
  expect(withSection(readme, '## Not yet built\n\nX\n')).toBe(result);
});

test('the section names routes and tab pages, and says none when all are built', () => {
  const section = notYetBuiltSection([
    { name: 'Scan', tab: false },
    { name: 'MyNewPage', tab: true },
  ]);
  expect(section).toContain('\n- `Scan`\n- `MyNewPage` (tab page)\n');
  expect(notYetBuiltSection([])).toMatch(/\nNone\.\n$/);
});

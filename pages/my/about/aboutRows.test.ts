/*
 * Checks how agreement entries and the fixed version row become menu rows, and how the version
 * value lands on one of them. Row titles are compared in order, so placement and removal of
 * duplicates are tested together.
 */
import { mergeAgreementRows, VERSION_TITLE, withVersionValue } from './aboutRows';

const versionRow = { title: VERSION_TITLE, needLogin: false, value: '' };
const entry = (agreementId: number, name: string) => ({ agreementId, name });

test.each([
  [[], ['版本更新']],
  [[entry(1, '用户协议'), entry(2, '隐私政策')], ['用户协议', '隐私政策', '版本更新']],
  [[entry(1, '用户协议'), entry(2, '用户协议')], ['用户协议', '版本更新']],
  [[entry(1, '版本更新')], ['版本更新']],
])('agreements %j give rows %j', (agreements, titles) => {
  expect(mergeAgreementRows(agreements, [versionRow], () => undefined).map(r => r.title)).toEqual(titles);
});

// Titles alone can't tell the two entries apart, so the row is pressed and the id passed to open
// shows that entry 1 was kept.
test('the first of two same-named agreements is the one opened', () => {
  const open = jest.fn();
  const [row] = mergeAgreementRows([entry(1, '用户协议'), entry(2, '用户协议')], [], open);
  row?.onPress?.();
  expect(open).toHaveBeenCalledWith(entry(1, '用户协议'));
});

test('the version value goes onto the version row only', () => {
  const rows = withVersionValue([{ title: '用户协议', needLogin: false }, versionRow], '1.2.3');
  expect(rows.map(r => r.value)).toEqual([undefined, 'V1.2.3']);
});

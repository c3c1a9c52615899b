/*
 * Checks how raw profile fields become row text, including a missing record and values of
 * unexpected type.
 */
import { profileRows } from './profileRows';

const valueOf = (record: Record<string, unknown> | null, label: string) =>
  profileRows(record).find(r => r.label === label)?.value;

// Just 2, as number or text, reads 女; a missing sex reads 男, not blank.
test.each([
  [{ sex: 2 }, '女'],
  [{ sex: '2' }, '女'],
  [{ sex: 1 }, '男'],
  [{ sex: 0 }, '男'],
  [{}, '男'],
  [null, '男'],
])('sex of %j reads %s', (record, shown) => {
  expect(valueOf(record, '性别')).toBe(shown);
});

// A numeric 0 shows as blank.
test.each([
  [{ mobile: '13800001111' }, '手机号', '13800001111'],
  [{ idcard: '110101199001011234' }, '证件号', '110101199001011234'],
  [{ email: '' }, '邮箱', ''],
  [{ nation: 0 }, '民族', ''],
  [{ birth: '1990-01-01' }, '生日', '1990-01-01'],
  [null, '用户姓名', ''],
])('%j shows %s as %j', (record, label, shown) => {
  expect(valueOf(record, label)).toBe(shown);
});

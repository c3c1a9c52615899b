import type { UserProfile } from '../../../services/AuthApi';
import { textOf } from '../../../services/readers';

type Shown = Record<string, unknown> | null;

const FIELDS: readonly [label: string, field: keyof UserProfile][] = [
  ['用户姓名', 'realName'],
  ['性别', 'sex'],
  ['证件类型', 'idcardType'],
  ['证件号', 'idcard'],
  ['手机号', 'mobile'],
  ['邮箱', 'email'],
  ['民族', 'nation'],
  ['生日', 'birth'],
];

// A zero stands for a field never filled in.
const text = (value: unknown): string => (value === 0 ? '' : textOf(value));

/** The eight labelled values of a profile (or of the stored user record). */
export function profileRows(record: Shown): { label: string; value: string }[] {
  return FIELDS.map(([label, field]) => {
    const value = record?.[field];
    if (field === 'sex') {
      return { label, value: String(value) === '2' ? '女' : '男' };
    }
    return { label, value: text(value) };
  });
}

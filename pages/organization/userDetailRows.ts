import type { ImUserDetail } from '../../services/MainApi';

import { textOf as shown } from '../../services/readers';

/** "男" for the code 1, as a number or as text; anything else reads "女". */
export const genderText = (code: unknown): string => (code === 1 || (typeof code === 'string' && code.trim() === '1') ? '男' : '女');

export function userDetailRows(record: ImUserDetail): { label: string; value: string }[] {
  return [
    { label: '姓名', value: shown(record.yhxm) },
    { label: '性别', value: genderText(record.xbdm) },
    { label: '生日', value: shown(record.csny) },
    { label: '邮箱', value: shown(record.email) },
    { label: '手机号码', value: shown(record.phone) },
  ];
}

/**
 * Holds the rules of the password form apart from its screen: one function finds the first problem
 * in the three fields, and two others choose the toast for an answer or a failure. Emptiness is
 * checked before equality, and a message counts when it is a non-empty string.
 */
export interface PasswordForm {
  oldPassword: string;
  password: string;
  password1: string;
}

export const EMPTY_FORM: PasswordForm = { oldPassword: '', password: '', password1: '' };

/** The toast that stops a submission, or null when the form may be sent. */
export function passwordFormProblem(form: PasswordForm): string | null {
  if (form.oldPassword === '' || form.password === '' || form.password1 === '') {
    return '请输入密码';
  }
  return form.password === form.password1 ? null : '两次密码不一致';
}

function messageOf(value: unknown): string | null {
  const message = (value as { message?: unknown } | null | undefined)?.message;
  return typeof message === 'string' && message !== '' ? message : null;
}

export const successText = (answer: unknown): string => messageOf(answer) ?? '修改密码成功';
export const failureText = (failure: unknown): string => messageOf(failure) ?? '修改密码失败';

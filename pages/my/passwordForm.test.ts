/*
 * Checks the order and strictness of the password form's checks, and which text is shown for
 * different shapes of answer.
 */
import { failureText, passwordFormProblem, successText } from './passwordForm';

// Values are compared untrimmed, so 'abc' and 'abc ' differ; a one-character password, or one
// equal to the old, passes.
test.each([
  [{ oldPassword: '', password: 'a', password1: 'a' }, '请输入密码'],
  [{ oldPassword: 'o', password: '', password1: 'a' }, '请输入密码'],
  [{ oldPassword: 'o', password: 'a', password1: '' }, '请输入密码'],
  [{ oldPassword: 'o', password: 'abc', password1: 'abc ' }, '两次密码不一致'],
  [{ oldPassword: 'o', password: 'abc', password1: 'abc' }, null],
  [{ oldPassword: 'same', password: 'same', password1: 'same' }, null],
  [{ oldPassword: 'o', password: '1', password1: '1' }, null],
])('%j gives %j', (form, problem) => {
  expect(passwordFormProblem(form)).toBe(problem);
});

// An empty message counts as none, so both functions fall back to their own text.
test.each([
  [{ message: '密码已修改' }, '密码已修改', '密码已修改'],
  [{ code: 0 }, '修改密码成功', '修改密码失败'],
  [{ message: '' }, '修改密码成功', '修改密码失败'],
  [undefined, '修改密码成功', '修改密码失败'],
])('answer %j', (value, success, failure) => {
  expect(successText(value)).toBe(success);
  expect(failureText(value)).toBe(failure);
});

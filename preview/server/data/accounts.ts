// Sample accounts of the stand-in services. The preview is a local tool:
// these demo credentials are shown on its sign-in page.

export interface DemoAccount {
  loginName: string;
  password: string;
  /**
   * Doubles as a sign-in name, since `accountByLogin` accepts it in place of `loginName`.
   */
  mobile: string;
  /** The record the user-info answer carries as `userinfo`. */
  userinfo: Record<string, unknown>;
  /** The profile of `/api/user/open/user/info`. */
  profile: Record<string, unknown>;
  /**
   * The id used on the IM side. It is separate from `userinfo.userId`, and `accountByUserId` finds
   * the account by either.
   */
  imUserId: string;
}

export const DEMO_SMS_CODE = '123456';

/**
 * Both lookups below return the first match, so login names, mobiles and ids must stay unique
 * across accounts.
 */
export const DEMO_ACCOUNTS: readonly DemoAccount[] = [
  {
    loginName: 'demo',
    password: 'demo123',
    mobile: '13800000001',
    imUserId: 'im-10001',
    userinfo: {
      userId: 'u-10001',
      name: '李晓明',
      loginName: 'demo',
      userPhoto: '',
      mobile: '13800000001',
      email: 'lixm@school.quenmar.example',
      sex: 1,
      roleCode: 'teacher',
      orgIdentityList: [
        { orgId: 'org-1', orgName: 'Quenmar实验中学', identityName: '教师' },
        { orgId: 'org-2', orgName: '城东区教育局', identityName: '教研员' },
      ],
    },
    profile: {
      realName: '李晓明',
      sex: 1,
      idcardType: '居民身份证',
      idcard: '110************123',
      mobile: '13800000001',
      email: 'lixm@school.quenmar.example',
      nation: '汉族',
      birth: '1986-05-12',
    },
  },
  {
    loginName: 'parent',
    password: 'parent123',
    mobile: '13800000002',
    imUserId: 'im-10002',
    userinfo: {
      userId: 'u-10002',
      name: '王芳',
      loginName: 'parent',
      userPhoto: '',
      mobile: '13800000002',
      email: '',
      sex: 2,
      roleCode: 'parent',
      orgIdentityList: [{ orgId: 'org-1', orgName: 'Quenmar实验中学', identityName: '家长' }],
    },
    profile: {
      realName: '王芳',
      sex: 2,
      idcardType: '居民身份证',
      idcard: '110************456',
      mobile: '13800000002',
      email: '',
      nation: '汉族',
      birth: '1984-11-03',
    },
  },
];

/**
 * Matches by strict equality and does not check the password. The text '13800000001' finds the
 * first account, but the same digits as a number find none and give undefined.
 */
export function accountByLogin(name: unknown): DemoAccount | undefined {
  return DEMO_ACCOUNTS.find(a => a.loginName === name || a.mobile === name);
}

/**
 * Accepts both kinds of id: 'u-10002' and 'im-10002' lead to the same account. A missing id
 * matches nothing, so callers must handle undefined.
 */
export function accountByUserId(userId: unknown): DemoAccount | undefined {
  return DEMO_ACCOUNTS.find(a => a.userinfo.userId === userId || a.imUserId === userId);
}

import { labelOf, recordOf, recordsOf, sameId, textOf } from '../../../services/readers';
import type { UserRole } from '../../../services/types';

export interface RoleRouteParams {
  userId: string;
  id: string;
  userPhoto: string;
}


export function roleRouteParams(params: unknown): RoleRouteParams {
  const p = recordOf(params);
  return { userId: textOf(p.userId), id: textOf(p.id), userPhoto: labelOf(p.userPhoto) };
}

/** Launch parameters are JSON text, so the ids may come as a number on one side and text on the other. */
export function isRoleInUse(role: UserRole, routeId: string): boolean {
  return sameId(role.id, routeId);
}

export function rolesOf(answer: { errCode?: unknown; data?: unknown } | undefined): UserRole[] {
  return answer?.errCode === 0 ? recordsOf<UserRole>(answer.data) : [];
}

export const UNBIND_REFUSED = '无法删除当前登录账号';

/** Unbinding removes the row from this screen only; the account's role in use cannot go. */
export function unbind(list: UserRole[], role: UserRole): { list: UserRole[]; refused: boolean } {
  if (role.isCurrentUsed === true) return { list, refused: true };
  return { list: list.filter(entry => entry !== role), refused: false };
}

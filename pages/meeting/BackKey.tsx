import { useBackHandler } from '../../components/back/ContainerBackScope';
import { goBackOnStack } from './meetingNavigation';
import type { BackNavigation } from '../../components/navigationBack';

/** For class screens: one step down the stack on the back key while mounted. */
export function BackKey({ navigation }: { navigation?: BackNavigation }): null {
  useBackHandler(() => goBackOnStack(navigation));
  return null;
}

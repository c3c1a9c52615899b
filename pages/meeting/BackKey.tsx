import { useBackHandler } from '../../components/back/ContainerBackScope';
import { stepBack, type BackNavigation } from '../../components/navigationBack';

/** For class screens: one step on the back key while mounted. */
export function BackKey({ navigation }: { navigation?: BackNavigation }): null {
  useBackHandler(() => stepBack(navigation));
  return null;
}

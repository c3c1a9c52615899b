import type { BackNavigation } from '../../components/navigationBack';

/** What the messaging tools need of their stack: stepping back and pushing a route. */
export interface ImNavigation extends BackNavigation {
  navigate(route: string, params?: object): void;
}

import { textOf } from '../../services/readers';
import { BasePage, type BasePageProps } from '../../components/BasePage';

export interface UserRouteProps extends BasePageProps {
  route?: { params?: { userId?: unknown } };
}

/** The `userId` a screen was opened with, as text; '' when it is missing or not a plain value. */
export const userIdOf = (params?: { userId?: unknown }): string => textOf(params?.userId);

/** A personal-centre screen that loads the opened user's data once shown; answers after it closes are dropped by `mounted`. */
export abstract class UserLoadPage<P extends UserRouteProps, S = object> extends BasePage<P, S> {
  protected mounted = false;

  protected get userId(): string {
    return userIdOf(this.props.route?.params);
  }

  protected abstract load(): Promise<void>;

  override componentDidMount(): void {
    super.componentDidMount();
    this.mounted = true;
    this.load().catch(() => undefined);
  }

  override componentWillUnmount(): void {
    this.mounted = false;
    super.componentWillUnmount();
  }
}

import React from 'react';
import { BackScopeContext } from './back/ContainerBackScope';
import { backRegistry, type BackContainer } from './back/backRegistry';
import { stepBack, type BackNavigation } from './navigationBack';

export interface BasePageProps {
  /** The screen's stack navigation, when the screen is a route of a stack. */
  navigation?: BackNavigation;
}

/**
 * Base of the class screens: while mounted, the screen answers the back key
 * whenever it is on top of its container. Subclasses that add their own
 * mount or unmount steps call `super.componentDidMount()` /
 * `super.componentWillUnmount()`, and do not set `contextType`.
 */
export class BasePage<
  P extends BasePageProps = BasePageProps,
  S = object,
> extends React.Component<P, S> {
  static override contextType = BackScopeContext;

  private readonly _backRank = backRegistry.nextRank();
  private _removeBackHandler: (() => void) | null = null;

  protected readonly _hardwareBackPressHandler = (): boolean => {
    const { navigation } = this.props;
    if (navigation) {
      stepBack(navigation);
    }
    return true;
  };

  private get _backContainer(): BackContainer {
    const scope: unknown = this.context;
    return isBackContainer(scope) ? scope : backRegistry.unscopedContainer;
  }

  override componentDidMount(): void {
    this._removeBackHandler?.();
    this._removeBackHandler = this._backContainer.register(
      () => this._hardwareBackPressHandler(),
      this._backRank,
    );
  }

  override componentWillUnmount(): void {
    this._removeBackHandler?.();
    this._removeBackHandler = null;
  }
}

function isBackContainer(value: unknown): value is BackContainer {
  return (
    typeof value === 'object' &&
    value !== null &&
    typeof (value as Partial<BackContainer>).register === 'function'
  );
}

export default BasePage;

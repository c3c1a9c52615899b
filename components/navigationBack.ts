import { closeContainer } from '../host/container';

/** What the layer needs of a screen's stack navigation to step back. */
export interface BackNavigation {
  canGoBack(): boolean;
  goBack(): void;
}

/** One step back: down the stack when it can go back, else out of the container. */
export function stepBack(navigation: BackNavigation | undefined): void {
  if (navigation?.canGoBack()) {
    navigation.goBack();
  } else {
    closeContainer();
  }
}

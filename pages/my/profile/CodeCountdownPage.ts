/*
 * Gives code forms a shared countdown: each tick is copied into state, and the redraw takes the
 * button's label from it.
 */
import { BasePage, type BasePageProps } from '../../../components/BasePage';
import { CODE_SECONDS, codeButtonText, Countdown } from '../../../services/codeCountdown';

export interface CodeCountdownState {
  counting: boolean;
  seconds: number;
}

/** A profile form with an SMS-code button whose 60 s countdown stops with the screen. */
export abstract class CodeCountdownPage<P extends BasePageProps> extends BasePage<P, CodeCountdownState> {
  override state: CodeCountdownState = { counting: false, seconds: CODE_SECONDS };
  protected mounted = false;
  protected readonly countdown = new Countdown((counting, seconds) => {
    // The callback is dropped outside the mounted span, when setState would have no screen to
    // update.
    if (this.mounted) this.setState({ counting, seconds });
  });

  override componentDidMount(): void {
    super.componentDidMount();
    this.mounted = true;
  }

  override componentWillUnmount(): void {
    // Cleared before dispose, so a callback fired by disposing cannot set state.
    this.mounted = false;
    this.countdown.dispose();
    super.componentWillUnmount();
  }

  protected get codeButtonText(): string {
    return codeButtonText(this.state.counting, this.state.seconds);
  }
}

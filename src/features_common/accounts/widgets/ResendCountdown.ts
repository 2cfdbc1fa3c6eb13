import { BehaviorSubject, Observable } from 'rxjs';

export enum ButtonState {
  Idle = 'Idle',
  Busy = 'Busy',
}

export interface CountdownView {
  readonly state: ButtonState;
  readonly secondsLeft: number;
}

export const COUNT_DOWN_ZERO_ERROR = 'Count Down Time can not be null';
/** How long the button takes to shrink or grow back. */
export const COUNTDOWN_RESIZE_MS = 450;

/**
 * The count of the resend button: one second off per tick until 0, then the button grows back and is idle again.
 * A new start restarts the count; only one timer ever runs.
 */
export class ResendCountdown {
  private readonly view = new BehaviorSubject<CountdownView>({ state: ButtonState.Idle, secondsLeft: 0 });
  private ticker: ReturnType<typeof setInterval> | null = null;
  private growBack: ReturnType<typeof setTimeout> | null = null;

  get changes(): Observable<CountdownView> {
    return this.view.asObservable();
  }

  get current(): CountdownView {
    return this.view.getValue();
  }

  /** Starts counting `seconds` down; 0 is refused. */
  readonly start = (seconds: number): void => {
    if (!seconds) throw new Error(COUNT_DOWN_ZERO_ERROR);
    this.clearGrowBack();
    this.view.next({ state: ButtonState.Busy, secondsLeft: seconds });
    this.stopTicker();
    this.ticker = setInterval(() => this.tick(), 1000);
  };

  /** Stops the timers; the button that owns the count has left the screen. */
  stop(): void {
    this.stopTicker();
    this.clearGrowBack();
  }

  private tick(): void {
    const { secondsLeft } = this.current;
    if (secondsLeft <= 0) {
      this.stopTicker();
      return;
    }
    const left = secondsLeft - 1;
    this.view.next({ state: ButtonState.Busy, secondsLeft: left });
    // At 0 the button grows back, and shows its idle face once it has its full width.
    if (left === 0) {
      this.growBack = setTimeout(() => {
        this.growBack = null;
        this.view.next({ state: ButtonState.Idle, secondsLeft: 0 });
      }, COUNTDOWN_RESIZE_MS);
    }
  }

  private stopTicker(): void {
    if (this.ticker !== null) clearInterval(this.ticker);
    this.ticker = null;
  }

  private clearGrowBack(): void {
    if (this.growBack !== null) clearTimeout(this.growBack);
    this.growBack = null;
  }
}

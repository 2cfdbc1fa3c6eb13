import { BehaviorSubject } from 'rxjs';
import { KivoColors } from '../../constants/colors';

export interface MessageBar {
  readonly id: number;
  readonly message: string;
  /** ARGB background. */
  readonly color: number;
  readonly durationMs: number;
  /** Takes the bar away before its time is up. */
  dismiss(): void;
}

export interface Toast {
  readonly id: number;
  readonly message: string;
  /** An error toast: white on red. */
  readonly error?: boolean;
}

export const ERROR_BAR = { color: KivoColors.redDark, durationMs: 5000 } as const;
export const INFO_BAR = { color: KivoColors.primaryBlue, durationMs: 3000 } as const;

/**
 * The bars and the toast on screen. Each bar runs its own timer from the moment
 * it is shown, whatever screen showed it and whatever happens to that screen.
 */
export class MessageCenter {
  readonly bars = new BehaviorSubject<readonly MessageBar[]>([]);
  readonly toast = new BehaviorSubject<Toast | null>(null);
  private nextId = 1;
  private readonly timers = new Map<number, ReturnType<typeof setTimeout>>();
  private toastTimer: ReturnType<typeof setTimeout> | null = null;

  showBar(message: string, style: { color: number; durationMs: number }): MessageBar {
    const id = this.nextId++;
    const bar: MessageBar = {
      id,
      message,
      color: style.color,
      durationMs: style.durationMs,
      dismiss: () => this.dismissBar(id),
    };
    this.bars.next([...this.bars.getValue(), bar]);
    this.timers.set(
      id,
      setTimeout(() => this.dismissBar(id), style.durationMs),
    );
    return bar;
  }

  dismissBar(id: number): void {
    const timer = this.timers.get(id);
    if (timer) clearTimeout(timer);
    this.timers.delete(id);
    const bars = this.bars.getValue();
    if (bars.some((bar) => bar.id === id)) this.bars.next(bars.filter((bar) => bar.id !== id));
  }

  /** A new toast takes the place of the one showing. */
  showToast(message: string, durationMs: number, error = false): void {
    if (this.toastTimer) clearTimeout(this.toastTimer);
    const toast = { id: this.nextId++, message, error };
    this.toast.next(toast);
    this.toastTimer = setTimeout(() => {
      this.toastTimer = null;
      if (this.toast.getValue() === toast) this.toast.next(null);
    }, durationMs);
  }

  /** Clears everything at once (tests, or a root that goes away). */
  clear(): void {
    for (const timer of this.timers.values()) clearTimeout(timer);
    this.timers.clear();
    if (this.toastTimer) clearTimeout(this.toastTimer);
    this.toastTimer = null;
    this.bars.next([]);
    this.toast.next(null);
  }
}

/** The app's one message center, drawn by `MessageHost`. */
export const messageCenter = new MessageCenter();

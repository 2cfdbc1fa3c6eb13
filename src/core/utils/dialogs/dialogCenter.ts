import type { ReactNode } from 'react';
import { BehaviorSubject } from 'rxjs';

/** The toolkit's dimming for modal dialogs: black at 54 %. */
export const DEFAULT_BARRIER = 0x8a000000;

export interface DialogOptions {
  readonly content: ReactNode;
  /** ARGB colour of the layer between the screen and the dialog. */
  readonly barrierColor?: number;
  /** A tap outside the dialog closes it. Off unless asked for. */
  readonly barrierDismissible?: boolean;
  /** Back (the phone's key, the browser's) closes it. Off unless asked for; back never reaches the screen underneath. */
  readonly backDismissible?: boolean;
  /** "fade" (the default) or "fadeGrow". */
  readonly transition?: 'fade' | 'fadeGrow';
  /** How long it takes to appear; 150 ms unless given. */
  readonly transitionMs?: number;
  /** What screen readers call the dialog ("Logout"); "Dialog" unless given. */
  readonly label?: string;
}

export interface DialogEntry {
  readonly id: number;
  readonly options: DialogOptions;
}

/**
 * The stack of open dialogs, drawn by `DialogHost` above every screen. Dialogs
 * live apart from the screens' navigation, so closing a dialog can never close
 * a screen by mistake.
 */
export class DialogCenter {
  readonly stack = new BehaviorSubject<readonly DialogEntry[]>([]);
  private nextId = 1;
  private readonly results = new Map<number, (result: unknown) => void>();

  /** Opens a dialog on top of the others; resolves with its result once it is closed. */
  show(options: DialogOptions): Promise<unknown> {
    const id = this.nextId++;
    return new Promise((resolve) => {
      this.results.set(id, resolve);
      this.stack.next([...this.stack.getValue(), { id, options }]);
    });
  }

  /** Closes the top dialog; false when none is open. */
  pop(result?: unknown): boolean {
    const top = this.stack.getValue().at(-1);
    if (!top) return false;
    this.close(top.id, result);
    return true;
  }

  close(id: number, result?: unknown): void {
    const stack = this.stack.getValue();
    if (!stack.some((entry) => entry.id === id)) return;
    this.stack.next(stack.filter((entry) => entry.id !== id));
    const resolve = this.results.get(id);
    this.results.delete(id);
    resolve?.(result);
  }

  /** The back button while a dialog is open: closes the top one when it allows it. False when none is open. */
  back(): boolean {
    const top = this.stack.getValue().at(-1);
    if (!top) return false;
    if (top.options.backDismissible) this.close(top.id);
    return true;
  }

  get isOpen(): boolean {
    return this.stack.getValue().length > 0;
  }

  /** The id of the top dialog standing; 0 when none is. */
  get topId(): number {
    return this.stack.getValue().at(-1)?.id ?? 0;
  }

  /** Whether a dialog stands above `floor` (a `DialogFloor`): one opened after it. */
  covers(floor: number): boolean {
    return this.topId > floor;
  }

  /** Closes every dialog (tests, or a root that goes away). */
  clear(): void {
    while (this.pop()) {
      // each pop resolves its dialog's result
    }
  }
}

/** The app's one dialog stack. */
export const dialogCenter = new DialogCenter();

/** Opens a dialog over the current screen; returns at once with the result to come. */
export function showDialog(options: DialogOptions): Promise<unknown> {
  return dialogCenter.show(options);
}

/** Closes the top dialog, as a caller does when the work behind its dialog ends. */
export function popDialog(result?: unknown): boolean {
  return dialogCenter.pop(result);
}

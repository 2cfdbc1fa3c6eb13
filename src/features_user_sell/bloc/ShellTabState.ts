import { BehaviorSubject, Observer } from 'rxjs';
import { TabIndex, TabIndexes } from '../../core/framework/routes';

/** What the tab rules need of the shell's bloc. */
export interface ShellSignInCheck {
  checkLoggedIn(): Promise<boolean>;
  readonly sinkNotificationCount: Pick<Observer<boolean>, 'next'>;
}

/**
 * The shell's tab rules. The bar switches at once; the current index settles
 * when the sign-in check answers. A signed-out user who picks Offers gets the
 * phone sign-in page there for the rest of this shell's life.
 */
export class ShellTabState {
  /** The visible tab. */
  readonly visibleIndex: BehaviorSubject<TabIndex>;
  /** True: the Offers tab shows the offers page; false: the phone sign-in page. */
  readonly offersFlag = new BehaviorSubject(true);
  private current: TabIndex = 0;
  private disposed = false;

  constructor(
    private readonly bloc: ShellSignInCheck,
    private readonly scrollToTop: () => void,
    openAt: TabIndex = 0,
  ) {
    this.visibleIndex = new BehaviorSubject<TabIndex>(openAt);
  }

  /** The last tab whose selection settled; starts at Home whatever tab the shell opened at. */
  get currentIndex(): TabIndex {
    return this.current;
  }

  async onIndexChange(index: TabIndex): Promise<void> {
    if (this.disposed) return;
    if (this.visibleIndex.getValue() !== index) this.visibleIndex.next(index);
    if (index === TabIndexes.offers) this.bloc.sinkNotificationCount.next(false);
    if (index === this.current) {
      this.scrollToTop();
      return;
    }
    let signedIn: boolean;
    try {
      signedIn = await this.bloc.checkLoggedIn();
    } catch {
      return;
    }
    if (this.disposed) return;
    if (!signedIn && index === TabIndexes.offers) this.offersFlag.next(false);
    else this.current = index;
  }

  /**
   * The navigator showed another tab by itself (the browser's back or forward to a page of that tab): the bar
   * follows. No rule runs, as the user picked no tab.
   */
  follow(index: TabIndex): void {
    if (this.disposed || this.visibleIndex.getValue() === index) return;
    this.visibleIndex.next(index);
  }

  dispose(): void {
    this.disposed = true;
    this.visibleIndex.complete();
    this.offersFlag.complete();
  }
}

import { Observable, Subscription } from 'rxjs';
import { AppNavigator } from '../../core/framework/navigationRef';
import { handleError } from '../../core/network_api/handleError';
import { debugPrint } from '../../core/utils/debugPrint';
import { ProductDetailScreenArguments } from '../../data/model/podo/sell/ProductDetailScreenArguments';
import { Product } from '../../data/model/response/sell/Product';
import { SingleProductDetailResponse } from '../../data/model/response/sell/SingleProductDetailResponse';

export interface ProductOpenerOptions {
  /** Between a good answer and the push. */
  delayMs: number;
  /** Close the loader as soon as the answer is in, before the delay; otherwise right before the push. */
  closeLoaderOnArrival: boolean;
  /** Shows (true) or closes (false) the screen's loader. */
  showLoader: (shown: boolean) => void;
  /** Runs right before the push (hiding the keyboard). */
  beforePush?: () => void;
}

/**
 * Loads a sell model by slug and opens its detail. The loader closes on every
 * outcome (an unsuccessful answer, a failed request, an answer that does not
 * parse); one opening at a time, so a tap on another model meanwhile opens
 * nothing; and nothing is pushed once the screen that asked is gone. `open`
 * settles once the detail is pushed or the opening gave up: the tapped tile
 * stays busy until then.
 */
export class ProductOpener {
  private readonly subscriptions = new Subscription();
  private timer: ReturnType<typeof setTimeout> | null = null;
  private pending = false;
  private disposed = false;
  private settle: (() => void) | null = null;

  constructor(
    private readonly load: (slug: string) => Observable<SingleProductDetailResponse>,
    private readonly navigator: AppNavigator,
    private readonly options: ProductOpenerOptions,
  ) {}

  /** True from the request until the detail is pushed or the opening gave up. */
  get isOpening(): boolean {
    return this.pending;
  }

  open(slug: string, argumentsFor: (product: Product) => ProductDetailScreenArguments): Promise<void> {
    if (this.pending || this.disposed) return Promise.resolve();
    this.pending = true;
    return new Promise((settled) => {
      this.settle = settled;
      this.start(slug, argumentsFor);
    });
  }

  private start(slug: string, argumentsFor: (product: Product) => ProductDetailScreenArguments): void {
    const { showLoader, closeLoaderOnArrival, delayMs } = this.options;
    showLoader(true);
    const giveUp = () => {
      this.pending = false;
      if (!this.disposed) showLoader(false);
      this.settled();
    };
    this.subscriptions.add(
      this.load(slug).subscribe({
        next: (response) => {
          const product = response.success === true ? response.data : null;
          if (!product) return giveUp();
          if (closeLoaderOnArrival) showLoader(false);
          this.timer = setTimeout(() => {
            this.timer = null;
            this.pending = false;
            if (this.disposed) return;
            if (!closeLoaderOnArrival) showLoader(false);
            this.options.beforePush?.();
            this.navigator.push('product_detail_screen', { args: argumentsFor(product) });
            this.settled();
          }, delayMs);
        },
        error: (error: unknown) => {
          debugPrint(`Product ${slug} could not be loaded: ${handleError(error)}`);
          giveUp();
        },
      }),
    );
  }

  dispose(): void {
    this.disposed = true;
    if (this.timer !== null) clearTimeout(this.timer);
    this.timer = null;
    this.subscriptions.unsubscribe();
    this.settled();
  }

  private settled(): void {
    const settle = this.settle;
    this.settle = null;
    settle?.();
  }
}

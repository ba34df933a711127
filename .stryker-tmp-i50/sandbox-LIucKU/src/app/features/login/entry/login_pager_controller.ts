// @ts-nocheck
import { QvCubic, QvScrollController } from '@qvkit';

/** The toolkit's ease curve. */
const ease = new QvCubic(0.25, 0.1, 0.25, 1.0);

/**
 * The two-page pager of the login page: each page is the full width; the pager view lends it its scroll
 * position while it is shown. Before that the offset is the initial page's.
 */
export class LoginPagerController extends QvScrollController {
  constructor(
    readonly initialPage: number,
    readonly pageWidth: number,
  ) {
    super();
  }

  override get offset(): number {
    return this.hasClients ? this.position.pixels : this.initialPage * this.pageWidth;
  }

  /** The page nearest to the offset. */
  get page(): number {
    return this.pageWidth > 0 ? Math.round(this.offset / this.pageWidth) : this.initialPage;
  }

  animateToPage(page: number): Promise<void> {
    return this.animateTo(page * this.pageWidth, 250, ease);
  }

  private readonly scrollListeners = new Set<() => void>();

  override addListener(l: () => void): void {
    super.addListener(l);
    this.scrollListeners.add(l);
  }

  override removeListener(l: () => void): void {
    super.removeListener(l);
    this.scrollListeners.delete(l);
  }

  /** The view reports a scroll by the finger (or the browser), which the controller did not make. */
  userScrolled(): void {
    for (const l of [...this.scrollListeners]) l();
  }
}

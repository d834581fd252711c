/** A move to another page takes this long, at constant speed. */
const moveMs = 500;

/** What the intro needs of its carousel: a move to the next page. */
export interface IntroPager {
  nextPage(): void;
}

/** The part of the scrolling element the pager drives. */
export interface PagerElement {
  scrollLeft: number;
  readonly clientWidth: number;
  readonly style: { scrollSnapType: string };
}

/**
 * Drives a horizontal pager of full-width pages in a scroll-snap container: reads the page under
 * the middle, and moves to a page at constant speed. Snapping is off while it moves, or the browser
 * would pull every step back to the nearest page. There is no wrap-around past either end.
 */
export class PagerController implements IntroPager {
  private element: PagerElement | null = null;
  private frame: number | null = null;
  /** The element's snapping, switched off while a move runs. */
  private snapBeforeMove: string | null = null;

  constructor(private readonly pageCount: number) {}

  attach(element: PagerElement | null): void {
    this.element = element;
  }

  /** The page whose larger part is in view. */
  get page(): number {
    const element = this.element;
    if (!element || element.clientWidth === 0) return 0;
    return Math.min(this.pageCount - 1, Math.max(0, Math.round(element.scrollLeft / element.clientWidth)));
  }

  nextPage(): void {
    this.animateToPage(this.page + 1);
  }

  animateToPage(index: number): void {
    const element = this.element;
    const target = Math.min(this.pageCount - 1, Math.max(0, index));
    if (!element) return;
    this.stop();
    const from = element.scrollLeft;
    const to = target * element.clientWidth;
    if (from === to) return;
    this.snapBeforeMove = element.style.scrollSnapType;
    element.style.scrollSnapType = 'none';
    let start: number | null = null;
    const step = (now: number) => {
      start ??= now;
      const progress = Math.min(1, (now - start) / moveMs);
      element.scrollLeft = from + (to - from) * progress;
      if (progress < 1) this.frame = requestAnimationFrame(step);
      else this.stop();
    };
    this.frame = requestAnimationFrame(step);
  }

  dispose(): void {
    this.stop();
    this.element = null;
  }

  /** Ends a running move where it stands and gives the element its snapping back. */
  private stop(): void {
    if (this.frame !== null) cancelAnimationFrame(this.frame);
    this.frame = null;
    if (this.element && this.snapBeforeMove !== null) this.element.style.scrollSnapType = this.snapBeforeMove;
    this.snapBeforeMove = null;
  }
}

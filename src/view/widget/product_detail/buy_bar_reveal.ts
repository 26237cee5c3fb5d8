/**
 * How far the product page's scroll view shows, so that once a choice in the variant sheet closes the
 * sheet the page can bring its buy buttons into view: in a short, wide window the title and photo
 * above them can take the whole height.
 */
export class BuyBarReveal {
  private viewport: number | undefined = undefined;
  private offset = 0;

  /** Each layout of the scroll view: the height it shows. */
  sized(height: number): void {
    this.viewport = height;
  }

  /** Each scroll of the page. */
  scrolled(offset: number): void {
    this.offset = offset;
  }

  /**
   * The offset that puts the bottom edge of the buttons' block, `top` and `height` in the page's
   * content, at the view's bottom; undefined while it shows, or before the view is laid out.
   */
  revealOffset(top: number, height: number): number | undefined {
    if (this.viewport === undefined) return undefined;
    const hidden = top + height - (this.offset + this.viewport);
    return hidden > 0 ? this.offset + hidden : undefined;
  }
}

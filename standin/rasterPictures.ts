import { renderAsync } from '@resvg/resvg-js';

/** Text is set in a font every Debian machine has; the drawings name fonts that are not installed as system fonts. */
const renderOptions = { font: { loadSystemFonts: true, defaultFontFamily: 'DejaVu Sans' } };

/** The drawing as PNG bytes at its own width and height, rendered off the event loop. */
export async function svgToPng(svg: string): Promise<Buffer> {
  return (await renderAsync(svg, renderOptions)).asPng();
}

/**
 * Rendered pictures by path, the most recently asked-for kept up to `maxBytes` in all. A picture is rendered once
 * however many requests ask for it while it is being rendered; a failed rendering is not kept.
 */
export class RenderedPictureCache {
  private readonly pictures = new Map<string, Promise<Buffer>>();
  private readonly sizes = new Map<string, number>();
  private totalBytes = 0;

  constructor(private readonly maxBytes: number) {}

  get(key: string, render: () => Promise<Buffer>): Promise<Buffer> {
    const kept = this.pictures.get(key);
    if (kept) {
      this.pictures.delete(key);
      this.pictures.set(key, kept);
      return kept;
    }
    const rendering = render();
    this.pictures.set(key, rendering);
    rendering.then(
      (bytes) => this.keep(key, rendering, bytes.length),
      () => {
        if (this.pictures.get(key) === rendering) this.pictures.delete(key);
      },
    );
    return rendering;
  }

  private keep(key: string, rendering: Promise<Buffer>, size: number): void {
    if (this.pictures.get(key) !== rendering) return;
    this.sizes.set(key, size);
    this.totalBytes += size;
    for (const oldest of this.pictures.keys()) {
      if (this.totalBytes <= this.maxBytes || oldest === key) break;
      this.forget(oldest);
    }
  }

  private forget(key: string): void {
    const size = this.sizes.get(key);
    // a rendering still under way holds no bytes yet and is never evicted
    if (size === undefined) return;
    this.pictures.delete(key);
    this.sizes.delete(key);
    this.totalBytes -= size;
  }
}

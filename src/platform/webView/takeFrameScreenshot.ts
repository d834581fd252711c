import { CaptureMemory } from './CaptureMemory';
import type { ScreenshotOptions } from './WebViewController';

export const screenshotMeasure = 'flyerva-frame-screenshot';

/** Shared by every capture of the app's lifetime. */
const memory = new CaptureMemory();

/** True when every pixel is the same: what a blocked or failed render gives. */
export function isBlank(pixels: Uint8ClampedArray): boolean {
  for (let i = 4; i < pixels.length; i += 4) {
    if (pixels[i] !== pixels[0] || pixels[i + 1] !== pixels[1] || pixels[i + 2] !== pixels[2] || pixels[i + 3] !== pixels[3]) return false;
  }
  return true;
}

/** The picture shrunk to 48 × 48: enough to tell a blank render, without reading every pixel back. */
function samplePixels(canvas: HTMLCanvasElement): Uint8ClampedArray {
  const sample = canvas.ownerDocument.createElement('canvas');
  sample.width = 48;
  sample.height = 48;
  const context = sample.getContext('2d', { willReadFrequently: true });
  if (!context) return new Uint8ClampedArray(4);
  context.drawImage(canvas, 0, 0, 48, 48);
  return context.getImageData(0, 0, 48, 48).data;
}

function canvasPng(canvas: HTMLCanvasElement): Promise<Blob | null> {
  return new Promise((resolve) => canvas.toBlob(resolve, 'image/png'));
}

/** A PNG of a node of the frame's page once its fonts are ready; null for a blank picture. */
export async function takeFrameScreenshot(document: Document, options: ScreenshotOptions): Promise<Uint8Array | null> {
  const started = performance.now();
  await document.fonts.ready;
  const node = (options.selector ? document.querySelector(options.selector) : null) ?? document.body;
  const rect = node.getBoundingClientRect();
  if (rect.width === 0 || rect.height === 0) return null;
  const { createContext, domToCanvas } = await import('modern-screenshot');
  const scale = options.width ? options.width / rect.width : (document.defaultView?.devicePixelRatio ?? 1);
  const context = await createContext(node, { scale, backgroundColor: '#ffffff', autoDestruct: true });
  memory.seed(context, document.URL);
  const canvas = await domToCanvas(context);
  if (isBlank(samplePixels(canvas))) return null;
  const png = await canvasPng(canvas);
  // a User Timing entry, read by the benchmarks
  performance.measure(screenshotMeasure, { start: started });
  return png ? new Uint8Array(await png.arrayBuffer()) : null;
}

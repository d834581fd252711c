import { nextFrame } from '../../kit/lifecycle/afterNextFrame';
import { firstFrameId } from './firstFrameContent';

/** The mark set when the app's own first screen is on the page and answers taps. */
export const firstScreenMark = 'first-screen-interactive';

/** The longest the static frame waits for the app's pictures and fonts, so a slow network never holds the app behind it. */
const handOverLimitMs = 1000;

/**
 * Hands the page over from its static first frame to the app's first screen, `screen`, which has
 * just been committed under it: the frame lets taps through and leaves the accessibility tree at
 * once (it never took taps), and goes once the screen's pictures and fonts are ready and painted,
 * so the change shows nothing.
 */
export async function handOverFirstFrame(screen: HTMLElement): Promise<void> {
  const frame = document.getElementById(firstFrameId);
  if (!frame) return;
  frame.inert = true;
  frame.setAttribute('aria-hidden', 'true');
  performance.mark(firstScreenMark);
  const images = [...screen.querySelectorAll('img')].map((image) => image.decode().catch(() => undefined));
  const ready = Promise.all([...images, document.fonts?.ready]);
  await Promise.race([ready, new Promise((resolve) => setTimeout(resolve, handOverLimitMs))]);
  await nextFrame();
  frame.remove();
}

import { showStartFailureText } from './app/shell/startFailure';
import { nextFrame } from './kit/lifecycle/afterNextFrame';
import { withoutErrorStacks } from './kit/lifecycle/withoutErrorStacks';
// the start's style sheets come with the entry, so that the page carries them inline
import './core/widgets/quicksandFont';
import './kit/navigation/NavigatorView.css';

/**
 * The app's code, in steps that each evaluate in a task of their own, with a frame drawn before
 * each: so the page's first frame answers a tap, and shows its answer, between them rather than
 * after one long evaluation of the whole. The page's start script fetches the steps' files with
 * this one, and the first step what they import.
 */
const steps: (() => Promise<unknown>)[] = [
  () => import('react-dom/client'),
  () => import('./app/theme'),
  () => import('./platform/browserPlatform'),
  // the shared button, and with it the toolkit's styling engine
  () => import('./core/widgets/MyElevatedBtn'),
  () => import('./app/MyApp'),
];

async function startInSteps(): Promise<void> {
  try {
    for (const step of steps) {
      await nextFrame();
      await withoutErrorStacks(step);
    }
    await nextFrame();
    const { startApp } = await import('./app/startApp');
    startApp();
  } catch (error) {
    // its code could not be loaded (no network, or a newer build replaced it): the page says so rather than freezing
    console.error('Flyerva could not load:', error);
    showStartFailureText();
  }
}

void startInSteps();

import { FrameWebViewController } from '../../src/platform/webView/FrameWebViewController';

// A page for the end-to-end tests: the real frame controller in a page whose service worker carries
// the app's frame loads; a test drives it through `window.frameHarness`.

interface Recorded {
  loadStops: string[];
  visited: string[];
  loadErrors: unknown[];
}

declare global {
  interface Window {
    frameHarness: {
      controller: FrameWebViewController;
      recorded: Recorded;
      handlerCalls: { name: string; args: unknown[] }[];
      /** What the handler "ask" answers, call by call (a promise the test settles, or a value). */
      askAnswers: unknown[];
    };
  }
}

const recorded: Recorded = { loadStops: [], visited: [], loadErrors: [] };
const controller = new FrameWebViewController('Test page');
const handlerCalls: { name: string; args: unknown[] }[] = [];
const askAnswers: unknown[] = [];
controller.setListener({
  onLoadStop: (url) => recorded.loadStops.push(url),
  onVisitedUrl: (url) => recorded.visited.push(url),
  onLoadError: (error) => recorded.loadErrors.push(error),
});
controller.addJavaScriptHandler('echo', (args) => {
  handlerCalls.push({ name: 'echo', args });
  return args[0];
});
controller.addJavaScriptHandler('ask', (args) => {
  handlerCalls.push({ name: 'ask', args });
  return askAnswers.shift();
});

await navigator.serviceWorker.register('/frameWorker.ts', { type: 'module', scope: '/' });
await navigator.serviceWorker.ready;
controller.attach(document.getElementById('host')!);
window.frameHarness = { controller, recorded, handlerCalls, askAnswers };
document.body.dataset.ready = 'true';

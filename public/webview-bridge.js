// Placed first in an embedded page by the app's service worker: gives the page `window.flyerva.callHandler`
// to reach the app's named handlers, and tells the app when the page has loaded.
(() => {
  const script = document.currentScript;
  const token = script ? script.getAttribute('data-flyerva-token') : null;
  if (!token || window.parent === window) return;
  const origin = window.location.origin;
  const app = window.parent;
  const waiting = new Map();
  let lastId = 0;

  window.addEventListener('message', (event) => {
    if (event.source !== app || event.origin !== origin) return;
    const data = event.data;
    if (!data || data.kind !== 'flyerva-answer' || data.token !== token) return;
    const resolve = waiting.get(data.id);
    if (!resolve) return;
    waiting.delete(data.id);
    resolve(data.value);
  });

  function callHandler(name, ...args) {
    return new Promise((resolve) => {
      lastId += 1;
      waiting.set(lastId, resolve);
      app.postMessage({ kind: 'flyerva-call', token, id: lastId, name: String(name), args }, origin);
    });
  }

  Object.defineProperty(window, 'flyerva', {
    value: Object.freeze({ callHandler }),
    writable: false,
    configurable: false,
  });
  window.addEventListener('load', () => app.postMessage({ kind: 'flyerva-load', token, url: window.location.href }, origin));
})();

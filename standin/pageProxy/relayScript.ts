/**
 * The relay script the page proxy adds to every page: it tells the app (the parent window, on
 * `appOrigin`) of each load and answers the app's calls. Messages from any other origin or window
 * are ignored.
 */
export function relayScript(appOrigin: string): string {
  // Outside a frame the script stops at once. It reads the status while it loads, so the meta tag
  // must stand before its script tag; without one, 200 is reported. callHandler posts a numbered
  // message and keeps its resolve in `pending` until an answer with that id arrives: the first
  // call gets id 1, and a call nobody answers stays pending. In the other direction, a call by the
  // app runs `documentHtml` or else a global function of that name, and the reply repeats the
  // app's id. An unknown name, a thrown error and an undefined result come back as null.
  return `(() => {
  const appOrigin = ${JSON.stringify(appOrigin)};
  const app = window.parent;
  if (app === window) return;
  const status = Number(document.querySelector('meta[name="flyerva-relay-status"]')?.getAttribute('content') ?? '200');
  const pending = new Map();
  let nextId = 1;
  const send = (message) => app.postMessage(message, appOrigin);
  const ownFunctions = { documentHtml: () => document.documentElement.outerHTML };
  Object.defineProperty(window, 'flyerva', {
    value: Object.freeze({
      callHandler: (name, ...args) =>
        new Promise((resolve) => {
          const id = nextId++;
          pending.set(id, resolve);
          send({ kind: 'flyerva-relay-handler', id, name: String(name), args });
        }),
    }),
  });
  window.addEventListener('message', async (event) => {
    if (event.origin !== appOrigin || event.source !== app) return;
    const message = event.data;
    if (message?.kind === 'flyerva-relay-handler-answer') {
      pending.get(message.id)?.(message.value);
      pending.delete(message.id);
      return;
    }
    if (message?.kind !== 'flyerva-relay-call' || typeof message.name !== 'string') return;
    let value = null;
    try {
      const fn = Object.hasOwn(ownFunctions, message.name) ? ownFunctions[message.name] : window[message.name];
      if (typeof fn === 'function') value = (await fn(...(Array.isArray(message.args) ? message.args : []))) ?? null;
    } catch {
      value = null;
    }
    send({ kind: 'flyerva-relay-answer', id: message.id, value });
  });
  // links replace the page, so the frame never adds to the app's history
  document.addEventListener('click', (event) => {
    const link = event.target instanceof Element ? event.target.closest('a[href]') : null;
    if (!link || event.defaultPrevented) return;
    const target = new URL(link.href, location.href);
    if (target.origin !== location.origin) return;
    event.preventDefault();
    location.replace(target.href);
  });
  window.addEventListener('load', () => send({ kind: 'flyerva-relay-load', url: location.href, status }));
})();
`;
}

/*
 * Runs an HTTP server that builds each answer from the request path: the relay script, a
 * restaurant's script, its page, its order page or a 404. One helper sends them all, so errors
 * carry the same headers as pages. The caller gets the origin once the server is listening.
 */
import { createServer, type IncomingMessage, type Server, type ServerResponse } from 'node:http';
import type { AddressInfo, Socket } from 'node:net';
import { relayScript } from './relayScript';
import { notFoundPage, orderPage, relayScriptPath, restaurantPage, restaurants, siteScript } from './restaurantSite';

export interface PageProxy {
  readonly origin: string;
  close(): Promise<void>;
}

/**
 * `script-src 'self'` blocks inline scripts, which is why the pages load theirs from paths of this
 * server. `frame-ancestors` names the app alone, so no other origin can frame a page.
 */
function send(response: ServerResponse, status: number, type: string, body: string, appOrigin: string): void {
  response.writeHead(status, {
    'Content-Type': `${type}; charset=utf-8`,
    'Cache-Control': 'no-store',
    'Content-Security-Policy': `default-src 'self'; script-src 'self'; style-src 'self' 'unsafe-inline'; img-src 'self' data:; object-src 'none'; base-uri 'self'; frame-ancestors ${appOrigin}`,
    'X-Content-Type-Options': 'nosniff',
    'Referrer-Policy': 'no-referrer',
  });
  response.end(body);
}

/**
 * The web host's page proxy on an origin of its own: it serves the stand-in restaurant site with the
 * relay script in every page, for the app on `appOrigin` to frame. It never serves the app.
 */
export async function startPageProxy(appOrigin: string, host: string, port = 0): Promise<PageProxy> {
  const sockets = new Set<Socket>();
  const handle = (request: IncomingMessage, response: ServerResponse) => {
    const path = new URL(request.url ?? '/', 'http://proxy').pathname;
    if (request.method !== 'GET' && request.method !== 'HEAD') return send(response, 405, 'text/plain', 'GET only', appOrigin);
    if (path === relayScriptPath) return send(response, 200, 'text/javascript', relayScript(appOrigin), appOrigin);
    // "/restaurant/1234/order" gives "1234" and "/order"; "/restaurant/1234/" does not match and
    // gets the 404 page.
    const match = /^\/restaurant\/([^/]+)(\/order|\/site\.js)?$/.exec(path);
    const id = match ? decodeURIComponent(match[1]) : '';
    // Object.hasOwn keeps inherited names such as "constructor" from passing as restaurant ids.
    if (!match || !Object.hasOwn(restaurants, id)) return send(response, 404, 'text/html', notFoundPage(), appOrigin);
    if (match[2] === '/site.js') return send(response, 200, 'text/javascript', siteScript(id), appOrigin);
    send(response, 200, 'text/html', match[2] === '/order' ? orderPage(id) : restaurantPage(id), appOrigin);
  };
  const server: Server = createServer(handle);
  server.on('connection', (socket) => {
    sockets.add(socket);
    socket.on('close', () => sockets.delete(socket));
  });
  await new Promise<void>((resolve, reject) => {
    server.once('error', reject);
    server.listen(port, host, resolve);
  });
  // With port 0 the system picks a free port, known only after listening has begun.
  const origin = `http://${host}:${(server.address() as AddressInfo).port}`;
  return {
    origin,
    close: () =>
      new Promise<void>((resolve) => {
        // server.close() calls back only when its connections have ended, so one held open by a
        // browser would delay it.
        for (const socket of sockets) socket.destroy();
        server.close(() => resolve());
      }),
  };
}

/*
 * Serves the sign-in popup and the requests that keep a browser signed in after it closes. The
 * page's script posts the picked e-mail and name to the token path, which opens a session in the
 * shared `StandinState`, sets its cookie and answers with an ID token; the script then posts the
 * outcome to the window that opened it. Later the session path turns that cookie into a new token,
 * until the sign-out path ends the session. Page and script are strings built once, when the
 * module loads.
 */
import type { IncomingMessage, ServerResponse } from 'node:http';
import { demoAccounts } from '../demo/accountDemo';
import { readBody } from '../httpBodies';
import { escapeXml } from '../images';
import type { StandinState } from '../StandinState';
import { SignInSessions } from './SignInSessions';

/** URL path of the stand-in's Google account chooser, opened by the app as a popup. */
export const accountChooserPath = '/standin/account-chooser';

/** The most bytes a token request (an e-mail and a display name) may hold. */
const tokenRequestLimit = 10_000;

/**
 * Names and e-mails go into both attributes and text, so each is escaped. An account with an empty
 * name shows "(no display name)", but its `data-name` stays empty, and that empty name is what the
 * script posts.
 */
const accountButtons = demoAccounts
  .map(
    (account) =>
      `<li><button type="button" class="account" data-email="${escapeXml(account.email)}" data-name="${escapeXml(account.displayName)}">` +
      `<strong>${escapeXml(account.displayName || '(no display name)')}</strong><span>${escapeXml(account.email)}</span></button></li>`,
  )
  .join('');

/**
 * The script finds its elements by the class `account` and the ids `other`, `email`, `name`,
 * `cancel` and `fail`, so a rename here needs the same change there. Its tag stands last in the
 * body because it looks them up as soon as it runs.
 */
const page = `<!doctype html>
<html lang="en"><head><meta charset="utf-8"><meta name="viewport" content="width=device-width, initial-scale=1">
<title>Choose an account</title>
<style>
body { font-family: Arial, sans-serif; margin: 0; padding: 24px 20px; color: #202124; }
h1 { font-size: 20px; font-weight: 500; margin: 0 0 4px; } p { margin: 0 0 16px; color: #5f6368; font-size: 14px; }
ul { list-style: none; padding: 0; margin: 0 0 16px; } li { border-top: 1px solid #dadce0; }
button.account { display: flex; flex-direction: column; gap: 2px; width: 100%; padding: 12px 4px; background: none; border: 0; text-align: left; font-size: 14px; cursor: pointer; }
button.account span { color: #5f6368; font-size: 13px; }
form { display: flex; flex-direction: column; gap: 8px; border-top: 1px solid #dadce0; padding-top: 16px; }
label { font-size: 13px; color: #3c4043; display: flex; flex-direction: column; gap: 4px; }
input { font-size: 15px; padding: 8px; border: 1px solid #9aa0a6; border-radius: 4px; }
.row { display: flex; gap: 8px; flex-wrap: wrap; margin-top: 8px; }
.row button, form button { font-size: 14px; padding: 10px 14px; border-radius: 4px; border: 1px solid #1a73e8; background: #1a73e8; color: #fff; }
.row button.plain { background: #fff; color: #1a73e8; }
</style></head>
<body><main>
<h1>Choose an account</h1><p>to continue to Flyerva (stand-in sign-in)</p>
<ul>${accountButtons}</ul>
<form id="other"><label>E-mail address<input id="email" type="email" autocomplete="off"></label>
<label>Display name (may stay empty)<input id="name" type="text" autocomplete="off"></label>
<button type="submit">Continue with this account</button></form>
<div class="row"><button type="button" class="plain" id="cancel">Cancel</button><button type="button" class="plain" id="fail">Make the sign-in fail</button></div>
</main><script src="${accountChooserPath}.js"></script></body></html>`;

// Sends the outcome to the app that opened this window (same origin only), then closes.
const script = `(() => {
  const state = new URLSearchParams(location.search).get('state') || '';
  const send = (outcome) => {
    if (window.opener) window.opener.postMessage({ source: 'flyerva-account-chooser', state, ...outcome }, location.origin);
    window.close();
  };
  const choose = async (email, displayName) => {
    const reply = await fetch('${accountChooserPath}/token', { method: 'POST', headers: { 'Content-Type': 'application/json' }, body: JSON.stringify({ email, displayName }) });
    if (!reply.ok) return send({ outcome: 'fail', message: 'The account could not be signed in' });
    const { idToken } = await reply.json();
    send({ outcome: 'account', email, displayName, idToken });
  };
  for (const button of document.querySelectorAll('button.account')) {
    button.addEventListener('click', () => void choose(button.dataset.email, button.dataset.name));
  }
  document.getElementById('other').addEventListener('submit', (event) => {
    event.preventDefault();
    void choose(document.getElementById('email').value.trim(), document.getElementById('name').value.trim());
  });
  document.getElementById('cancel').addEventListener('click', () => send({ outcome: 'cancel' }));
  document.getElementById('fail').addEventListener('click', () => send({ outcome: 'fail', message: 'The sign-in service is unavailable' }));
})();
`;

/** The token request's JSON, or null when it is not JSON; a body past the limit is refused unread. */
async function readJson(request: IncomingMessage): Promise<unknown> {
  // This await stands outside the `try`, so a failure while reading the body goes on to the
  // caller; only text that does not parse, an empty body included, becomes null.
  const text = await readBody(request, tokenRequestLimit);
  try {
    return JSON.parse(text);
  } catch {
    return null;
  }
}

/** A session's fresh ID token, as the app asks for it at each registration; 401 when the browser holds no session. */
function serveSession(request: IncomingMessage, response: ServerResponse, state: StandinState): void {
  // A missing cookie gives a null id and an unknown or closed id finds nothing, so all of them end
  // in the same 401.
  const session = state.signInSessions.find(SignInSessions.idOf(request.headers.cookie));
  if (!session) {
    response.writeHead(401, { 'Content-Type': 'application/json', 'Cache-Control': 'no-store' });
    return void response.end('{}');
  }
  // A token lasts one hour but the session's cookie 30 days, so each call issues a new one from
  // the stored e-mail and name: an app whose 10:00 token ran out at 11:00 gets another without a
  // new pick.
  const idToken = state.idTokens.issue(session.email, session.displayName);
  response.writeHead(200, { 'Content-Type': 'application/json', 'Cache-Control': 'no-store' });
  response.end(JSON.stringify({ email: session.email, displayName: session.displayName, idToken }));
}

/**
 * The chooser page, its script, the token it asks for when an account is picked (which opens the
 * browser's session), the session's fresh token, and the sign-out that ends it. An e-mail may be left empty.
 */
export async function serveAccountChooser(request: IncomingMessage, response: ServerResponse, path: string, state: StandinState): Promise<void> {
  // Paths are compared whole, so `path` must arrive without its query string; the page's script
  // reads `state` from the browser's address instead.
  if (path === accountChooserPath && request.method === 'GET') {
    response.writeHead(200, { 'Content-Type': 'text/html; charset=utf-8', 'Cache-Control': 'no-store' });
    return void response.end(page);
  }
  if (path === `${accountChooserPath}.js` && request.method === 'GET') {
    response.writeHead(200, { 'Content-Type': 'text/javascript; charset=utf-8', 'Cache-Control': 'no-store' });
    return void response.end(script);
  }
  if (path === `${accountChooserPath}/token` && request.method === 'POST') {
    const body = (await readJson(request)) as { email?: unknown; displayName?: unknown } | null;
    // Only the types are checked, so empty strings pass. A null body fails the first test through
    // `?.`, which is why the second can do without it; JSON such as `5` has no `email` and gets
    // the 400 too.
    if (typeof body?.email !== 'string' || typeof body.displayName !== 'string') {
      response.writeHead(400, { 'Content-Type': 'text/plain' });
      return void response.end('e-mail and display name must be texts');
    }
    // The request still carries the cookie of an earlier pick, which the reply is about to
    // replace. Closing that session first keeps it from staying in the map under an id the browser
    // no longer holds; on a first pick the id is null and nothing happens.
    state.signInSessions.close(SignInSessions.idOf(request.headers.cookie));
    const session = state.signInSessions.open({ email: body.email, displayName: body.displayName });
    // The cookie's path makes the browser send it to `/token`, `/session` and `/sign-out` below
    // the chooser and leave it off the app's other requests.
    response.writeHead(200, { 'Content-Type': 'application/json', 'Cache-Control': 'no-store', 'Set-Cookie': SignInSessions.cookie(session, accountChooserPath) });
    // The token travels in the body because the page's script must pass it on, and it cannot read
    // an HttpOnly cookie.
    return void response.end(JSON.stringify({ idToken: state.idTokens.issue(body.email, body.displayName) }));
  }
  if (path === `${accountChooserPath}/session` && request.method === 'POST') return serveSession(request, response, state);
  if (path === `${accountChooserPath}/sign-out` && request.method === 'POST') {
    // Signing out twice, or without a session, does no harm: closing a null or unknown id changes
    // nothing and the reply is still 204.
    state.signInSessions.close(SignInSessions.idOf(request.headers.cookie));
    // A browser replaces a cookie only when name and path both match, so this must use the same
    // path as the sign-in did; with another one the old cookie would stay.
    response.writeHead(204, { 'Cache-Control': 'no-store', 'Set-Cookie': SignInSessions.cookie(null, accountChooserPath) });
    return void response.end();
  }
  // A known path with the wrong method ends here as well, such as a GET of `/token`.
  response.writeHead(404, { 'Content-Type': 'text/plain' });
  response.end('Not found');
}

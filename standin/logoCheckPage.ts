/*
 * Serves a page that shows a logo on four backgrounds, together with the script that drives it.
 * Both are constant texts; the logo never passes through the server, as the host app hands it to
 * the script inside the browser. There the script shows it, keeps the decoded picture, and on
 * confirmation redraws it on a canvas and sends the result back over the app's bridge. The request
 * body is only checked for its shape, and none of its values reach the page.
 */
import type { IncomingMessage, ServerResponse } from 'node:http';
import { readBody, sendText } from './httpBodies';
import { hostedPagePolicy } from './securityHeaders';

export const logoCheckPagePath = '/admin/android/checklogo';
/**
 * Built from the page's path and also put into its script tag, so the two cannot drift apart.
 */
const scriptPath = `${logoCheckPagePath}.js`;
/** The editor page's load request, whose four keys the check page is sent, each null. */
const requestKeys = ['unique_id', 'userid', 'flag', 'version'];
/** The load request is a few dozen bytes. */
const loadRequestLimit = 64 * 1024;

/**
 * The script finds its places by the data-logo attribute and the id 'status', so both must stay.
 * The pictures have no source until a logo arrives. On confirmation a logo of 2160 × 1080 is
 * scaled by 0.5 to 1080 × 540, while one of 300 × 200 keeps its size because the scale is capped
 * at 1.
 */
const page = `<!doctype html>
<html lang="en">
<head>
<meta charset="utf-8">
<meta name="viewport" content="width=device-width, initial-scale=1">
<title>Logo check</title>
<style>
  body { margin: 0; font-family: Quicksand, Arial, sans-serif; color: #333333; background: #FFFFFF; }
  main { padding: 12px; }
  h1 { font-size: 16px; margin: 0 0 4px; }
  p { font-size: 13px; margin: 0 0 12px; color: #666666; }
  .grounds { display: grid; grid-template-columns: 1fr 1fr; gap: 10px; }
  .ground { aspect-ratio: 1; border-radius: 10px; display: flex; align-items: center; justify-content: center; border: 1px solid #E0E0E0; }
  .ground img { max-width: 70%; max-height: 70%; object-fit: contain; }
  .light { background: #FFFFFF; }
  .dark { background: #212121; }
  .brand { background: #C52031; }
  .check { background-color: #FFFFFF; background-image: linear-gradient(45deg, #DDDDDD 25%, transparent 25%, transparent 75%, #DDDDDD 75%), linear-gradient(45deg, #DDDDDD 25%, transparent 25%, transparent 75%, #DDDDDD 75%); background-size: 20px 20px; background-position: 0 0, 10px 10px; }
  #status { font-size: 13px; margin-top: 12px; }
</style>
<script src="${scriptPath}" defer></script>
</head>
<body>
<main>
  <h1>How your logo looks</h1>
  <p>Check it on light, dark and coloured graphics before you save it.</p>
  <div class="grounds">
    <div class="ground light"><img data-logo alt="Logo on a light graphic"></div>
    <div class="ground dark"><img data-logo alt="Logo on a dark graphic"></div>
    <div class="ground brand"><img data-logo alt="Logo on a red graphic"></div>
    <div class="ground check"><img data-logo alt="Logo on a see-through ground"></div>
  </div>
  <div id="status" role="status">Loading your logo…</div>
</main>
</body>
</html>
`;

/**
 * The page's script. The app hands it the logo ("get_base64_logo") and asks for the final picture
 * ("confirmebase64_logo"), which the page returns as PNG Base64, at most 1080 pixels on its longer side.
 */
const script = `'use strict';
(function () {
  var maxSide = 1080;
  var loaded = null;
  function bridge(name, value) {
    if (window.flyerva) return window.flyerva.callHandler(name, value);
    return Promise.resolve(null);
  }
  function status(text) { document.getElementById('status').textContent = text; }
  window.get_base64_logo = function (base64) {
    var address = 'data:image/png;base64,' + String(base64);
    var probe = new Image();
    probe.onload = function () {
      loaded = probe;
      document.querySelectorAll('img[data-logo]').forEach(function (image) { image.src = address; });
      status('Logo ready: ' + probe.naturalWidth + ' × ' + probe.naturalHeight + ' pixels.');
    };
    probe.onerror = function () { loaded = null; status('This picture cannot be read.'); };
    probe.src = address;
    return true;
  };
  window.confirmebase64_logo = function () {
    if (!loaded) { bridge('isFromAndroidLogoCallBack', ''); return false; }
    var scale = Math.min(1, maxSide / Math.max(loaded.naturalWidth, loaded.naturalHeight));
    var canvas = document.createElement('canvas');
    canvas.width = Math.max(1, Math.round(loaded.naturalWidth * scale));
    canvas.height = Math.max(1, Math.round(loaded.naturalHeight * scale));
    canvas.getContext('2d').drawImage(loaded, 0, 0, canvas.width, canvas.height);
    var out = canvas.toDataURL('image/png');
    bridge('isFromAndroidLogoCallBack', out.slice(out.indexOf(',') + 1));
    return true;
  };
  function start() { bridge('isFromAndroidCallBack', 'check page loaded'); }
  if (document.readyState === 'loading') document.addEventListener('DOMContentLoaded', start);
  else start();
})();
`;

/** The body must be the load request's JSON, every key null or a text. */
function isLoadRequest(raw: string): boolean {
  let body: unknown;
  try {
    // An empty body also throws here, and so counts as no load request.
    body = JSON.parse(raw);
  } catch {
    return false;
  }
  // JSON may also be a bare value. null and arrays both have typeof 'object', so each needs its
  // own test; without the one for null, the key test below would throw.
  if (typeof body !== 'object' || body === null || Array.isArray(body)) return false;
  const record = body as Record<string, unknown>;
  // A missing key is refused while one set to null passes. Further keys are let through unchecked.
  return requestKeys.every((key) => key in record && (record[key] === null || typeof record[key] === 'string'));
}

/** The logo check page (POST only) and its script; false when the path is neither. */
export async function serveLogoCheckPage(request: IncomingMessage, response: ServerResponse, path: string): Promise<boolean> {
  // The script is served for any method, before the POST rule that applies to the page. With
  // 'no-cache' a browser may keep it but must ask again before using it.
  if (path === scriptPath) {
    response.writeHead(200, { 'Content-Type': 'text/javascript; charset=utf-8', 'Cache-Control': 'no-cache' });
    response.end(script);
    return true;
  }
  // False means that nothing has been written, so the caller can try other routes. After true the
  // response is finished and must not be touched again.
  if (path !== logoCheckPagePath && path !== `${logoCheckPagePath}/`) return false;
  // Comes before the body is read, so a wrong method is answered without waiting for one. The
  // Allow header tells the client which method would work.
  if (request.method !== 'POST') {
    response.setHeader('Allow', 'POST');
    sendText(response, 405, 'POST only');
    return true;
  }
  // A body over the limit makes readBody reject. That is not caught here, so the error reaches the
  // caller and no reply has been started by then.
  if (!isLoadRequest(await readBody(request, loadRequestLimit))) {
    sendText(response, 400, 'The body must be the JSON load request');
    return true;
  }
  // 'no-store' keeps the page out of caches, so each opening goes through the checks above. The
  // policy has to allow what the page uses, such as its script from the same origin.
  response.writeHead(200, { 'Content-Type': 'text/html; charset=utf-8', 'Cache-Control': 'no-store', 'Content-Security-Policy': hostedPagePolicy });
  response.end(page);
  return true;
}

// @vitest-environment node
import { afterAll, beforeAll, describe, expect, it } from 'vitest';
import { cuisines } from '../demo/catalogue';
import { startStandinServer, type StandinServer } from '../server';
import { editedGraphicSvg, readEdits } from './editorPage';

let server: StandinServer;
const graphic = cuisines[0].graphics[0];
/**
 * A function, because the server's address is known only after `beforeAll` has run.
 */
const page = () => `${server.url}/admin/android/index2/`;
const post = (body: string) => fetch(page(), { method: 'POST', headers: { 'Content-Type': 'application/json' }, body });

beforeAll(async () => {
  // Port 0 lets the system choose a free port, so the tests do not clash with a running server.
  server = await startStandinServer({ port: 0, distDir: null });
});
afterAll(() => server.close());

describe('the stand-in editor page', () => {
  it('answers GET with 405 and a body that is not JSON with 400', async () => {
    expect((await fetch(page())).status).toBe(405);
    // The header claims JSON but the text does not parse, so the answer depends on the body.
    expect((await post('unique_id=1')).status).toBe(400);
  });

  it('shows a catalogue graphic under its own policy, and says so when there is none', async () => {
    const found = await post(JSON.stringify({ unique_id: graphic.uniqueId, userid: '101', flag: '1', version: '1' }));
    expect(found.headers.get('content-security-policy')).toContain("script-src 'self';");
    const html = await found.text();
    expect(html).toContain('data-loaded="1"');
    expect(html).toContain('id="graphic-svg"');
    // An unknown id still yields a page; its body tag tells the editor that nothing was loaded.
    const missing = await (await post(JSON.stringify({ unique_id: 'nope', userid: '101', flag: '1', version: '1' }))).text();
    expect(missing).toContain('data-loaded="0"');
  });

  it('shows a saved graphic with its edits, keeping only texts and pictures of this host', () => {
    const origin = 'http://127.0.0.1:1';
    // Mixes good and bad values: an unknown text key, a logo of another host and a script address
    // beside one proper sticker.
    const kept = JSON.stringify({ texts: { dish: '<script>alert(1)</script>', other: 'x' }, logo: 'https://elsewhere/logo.png', stickers: [`${origin}/images/s.png`, 'javascript:alert(1)'] });
    // Escapes the JSON as a serialised SVG would, so the markup inside it cannot end the metadata
    // early.
    const saved = `<svg><metadata id="flyerva-edits">${kept.replace(/</g, '&lt;').replace(/>/g, '&gt;')}</metadata></svg>`;
    const edits = readEdits(saved, origin);
    // The script text is kept as plain text here; escaping comes later, when the SVG is built.
    expect(edits).toEqual({ texts: { dish: '<script>alert(1)</script>' }, logo: null, extraLogos: [], stickers: [`${origin}/images/s.png`] });
    const svg = editedGraphicSvg(graphic, edits);
    expect(svg).not.toContain('<script>');
    expect(svg).toContain('&#60;script&#62;');
    expect(svg).toContain(`href="${origin}/images/s.png"`);
    // Metadata that does not parse counts as no edits and does not throw.
    expect(readEdits('<svg><metadata id="flyerva-edits">not json</metadata></svg>', origin).texts).toEqual({});
  });
});

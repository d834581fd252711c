// @vitest-environment node
import { describe, expect, it, vi } from 'vitest';
import { cuisines, trends } from './demo/catalogue';
import { drawImage, escapeXml, graphicSvg, pictureAt } from './images';
import { startStandinServer } from './server';

/** Width and height from a PNG's header. */
function pngSize(bytes: Buffer): [number, number] {
  // Byte 0 of a PNG is not a letter; the name follows in bytes 1 to 3. After the 8-byte signature
  // come the first chunk's length and type, 4 bytes each, so the width starts at 16 and the height
  // at 20.
  expect(bytes.subarray(1, 4).toString()).toBe('PNG');
  return [bytes.readUInt32BE(16), bytes.readUInt32BE(20)];
}

describe('stand-in pictures', () => {
  const graphic = cuisines[0].graphics[0];

  // The refused rows fail in different ways: an unknown id and banner 99 have a well-formed path
  // but name nothing, while the '..' and '.png' rows do not match any path pattern.
  it.each([
    [`/images/graphics/${graphic.uniqueId}/thumb.svg`, true],
    [`/images/graphics/${graphic.uniqueId}/graphic.svg`, true],
    ['/images/banners/1.svg', true],
    [`/images/explore/${cuisines[0].id}.svg`, true],
    ['/images/graphics/nobody/thumb.svg', false],
    ['/images/banners/99.svg', false],
    [`/images/graphics/../${graphic.uniqueId}/thumb.svg`, false],
    ['/images/other.png', false],
  ])('%s is drawn: %s', (path, drawn) => {
    const picture = drawImage(path);
    expect(picture !== null).toBe(drawn);
    // The class [^] also matches line breaks, which is needed because the svg tag stands on the
    // line after the XML declaration.
    if (picture) expect(picture).toMatch(/^<\?xml[^]*<svg xmlns="http:\/\/www.w3.org\/2000\/svg"/);
  });

  // The sizes are those of the drawings: a thumbnail is the 1080 graphic at 300, and a trend's
  // tile is 736 wide where a cuisine's is 400.
  it.each([
    [`/images/graphics/${graphic.uniqueId}/thumb.png`, [300, 300]],
    [`/images/graphics/${graphic.uniqueId}/graphic.png`, [1080, 1080]],
    ['/images/banners/1.png', [960, 400]],
    [`/images/explore/${cuisines[0].id}.png`, [400, 400]],
    [`/images/explore/${trends[0].id}.png`, [736, 400]],
  ])('%s is the drawing rendered at its own size', async (path, size) => {
    const picture = await pictureAt(path);
    expect(picture?.contentType).toBe('image/png');
    expect(pngSize(picture?.body as Buffer)).toEqual(size);
    // toBe compares identity: the second request must get the very same buffer, which shows that
    // the picture was kept and not rendered again.
    expect((await pictureAt(path))?.body).toBe(picture?.body);
  });

  // The last row becomes 'thumb.svg.svg' once '.png' is swapped for '.svg', and no drawing has
  // that path.
  it.each(['/images/graphics/nobody/thumb.png', '/images/banners/99.png', `/images/graphics/${graphic.uniqueId}/thumb.jpg`, `/images/graphics/${graphic.uniqueId}/thumb.svg.png`])(
    '%s is no picture',
    async (path) => {
      expect(await pictureAt(path)).toBeNull();
    },
  );

  it('serves the PNG beside the SVG with the same cache headers', async () => {
    // The null distDir starts the server without a folder of built files, as pictures do not need
    // one.
    const server = await startStandinServer({ port: 0, distDir: null });
    try {
      const address = (extension: string) => `${server.url}/images/graphics/${graphic.uniqueId}/thumb.${extension}`;
      const [svg, png, head] = await Promise.all([fetch(address('svg')), fetch(address('png')), fetch(address('png'), { method: 'HEAD' })]);
      expect([svg.status, png.status, head.status]).toEqual([200, 200, 200]);
      expect(png.headers.get('content-type')).toBe('image/png');
      // Compares the two formats with each other, so a changed cache time does not break the test
      // as long as both change.
      for (const header of ['cache-control', 'access-control-allow-origin']) expect(png.headers.get(header)).toBe(svg.headers.get(header));
      const bytes = Buffer.from(await png.arrayBuffer());
      expect(pngSize(bytes)).toEqual([300, 300]);
      // A HEAD reply has no body but must still give the length that a GET would send.
      expect(head.headers.get('content-length')).toBe(String(bytes.length));
      // Other methods are answered as if the picture did not exist.
      expect((await fetch(address('png'), { method: 'POST' })).status).toBe(404);
    } finally {
      // Closes the server even when an expectation fails, so it does not outlive the test.
      await server.close();
    }
  });

  it('escapes every text it puts into the picture', () => {
    // Each character becomes its decimal code, such as '<' to &#60;, and both kinds of quote are
    // covered so that the text also fits inside an attribute.
    expect(escapeXml(`<b a="1">Tom & 'Jerry'</b>`)).toBe('&#60;b a=&#34;1&#34;&#62;Tom &#38; &#39;Jerry&#39;&#60;/b&#62;');
    const svg = graphicSvg({ ...graphic, dish: '</text><script>alert(1)</script>', offer: 'A & B' }, 300);
    expect(svg).not.toContain('<script>');
    expect(svg).toContain('A &#38; B');
  });

  it('is the same catalogue on every start', async () => {
    // Without the reset the import would return the module already loaded, and comparing it with
    // itself would prove nothing.
    vi.resetModules();
    const again = await import('./demo/catalogue');
    // Confirms that the catalogue really was built a second time before the contents are compared.
    expect(again.cuisines).not.toBe(cuisines);
    expect(JSON.stringify(again.cuisines)).toBe(JSON.stringify(cuisines));
  });
});

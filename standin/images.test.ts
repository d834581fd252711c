import { describe, expect, it, vi } from 'vitest';
import { cuisines } from './demo/catalogue';
import { drawImage, escapeXml, graphicSvg } from './images';

describe('stand-in pictures', () => {
  const graphic = cuisines[0].graphics[0];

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
    if (picture) expect(picture).toMatch(/^<\?xml[^]*<svg xmlns="http:\/\/www.w3.org\/2000\/svg"/);
  });

  it('escapes every text it puts into the picture', () => {
    expect(escapeXml(`<b a="1">Tom & 'Jerry'</b>`)).toBe('&#60;b a=&#34;1&#34;&#62;Tom &#38; &#39;Jerry&#39;&#60;/b&#62;');
    const svg = graphicSvg({ ...graphic, dish: '</text><script>alert(1)</script>', offer: 'A & B' }, 300);
    expect(svg).not.toContain('<script>');
    expect(svg).toContain('A &#38; B');
  });

  it('is the same catalogue on every start', async () => {
    vi.resetModules();
    const again = await import('./demo/catalogue');
    expect(again.cuisines).not.toBe(cuisines);
    expect(JSON.stringify(again.cuisines)).toBe(JSON.stringify(cuisines));
  });
});

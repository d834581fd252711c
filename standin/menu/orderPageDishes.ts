/** What a captured order page of the stand-in restaurant site lists. */
export interface OrderPage {
  restaurant: string;
  dishes: string[];
}

function decodeEntities(text: string): string {
  return text.replace(/&#(\d+);/g, (_match, code: string) => String.fromCharCode(Number(code))).replace(/&amp;/g, '&');
}

/**
 * Reads the dish names of a rendered order page: the page's script draws each dish as an element
 * with `data-dish="<name>"`, so only the rendered page (never the served source) holds them.
 */
export function orderPageDishes(html: string): OrderPage | null {
  const restaurant = /data-restaurant="([^"]*)"/.exec(html)?.[1];
  if (restaurant === undefined) return null;
  const dishes = [...html.matchAll(/data-dish="([^"]*)"/g)].map((match) => decodeEntities(match[1]).trim()).filter(Boolean);
  return { restaurant: decodeEntities(restaurant), dishes };
}

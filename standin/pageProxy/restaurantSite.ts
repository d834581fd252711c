import { escapeXml } from '../images';

export interface StandinRestaurant {
  name: string;
  cuisine: string;
  dishes: string[];
}

/** The stand-in restaurant site: restaurants by their id on the site. */
export const restaurants: Record<string, StandinRestaurant> = {
  '1234': { name: 'Spice Garden', cuisine: 'North Indian', dishes: ['Paneer Butter Masala', 'Veg Hakka Noodles', 'Garlic Naan', 'Mango Lassi'] },
  '56789': { name: 'Dosa Corner', cuisine: 'South Indian', dishes: ['Masala Dosa', 'Rava Idli', 'Filter Coffee'] },
};

export const relayScriptPath = '/__flyerva_relay.js';

function page(title: string, status: number, bodyAttributes: string, scripts: string[]): string {
  const scriptTags = scripts.map((src) => `<script src="${src}" defer></script>`).join('');
  return `<!doctype html><html lang="en"><head><meta charset="utf-8"><meta name="viewport" content="width=device-width, initial-scale=1">
<meta name="flyerva-relay-status" content="${status}"><title>${escapeXml(title)}</title>
<script src="${relayScriptPath}"></script>${scriptTags}
<style>body{font-family:sans-serif;margin:0;padding:16px;color:#1c1c1c}h1{font-size:22px}a{color:#b3121f}li{padding:10px 0;border-bottom:1px solid #eee}</style>
</head><body ${bodyAttributes}><main id="content"><p>Loading…</p></main></body></html>`;
}

/** The restaurant's page: its script draws the name, the highlights and the way to its order page. */
export function restaurantPage(id: string): string {
  return page(restaurants[id].name, 200, `data-page="restaurant" data-id="${escapeXml(id)}"`, [`/restaurant/${encodeURIComponent(id)}/site.js`]);
}

/** The order page: its script draws the dish list; only the rendered page holds the dishes. */
export function orderPage(id: string): string {
  return page(`${restaurants[id].name}: order online`, 200, `data-page="order" data-id="${escapeXml(id)}"`, [`/restaurant/${encodeURIComponent(id)}/site.js`]);
}

export function notFoundPage(): string {
  return page('Page not found', 404, 'data-page="missing"', []).replace('<p>Loading…</p>', '<h1>Sorry, this page does not exist</h1>');
}

/** The site's script for one restaurant: the data travels in the script, the page is drawn from it. */
export function siteScript(id: string): string {
  const restaurant = restaurants[id];
  return `(() => {
  const restaurant = ${JSON.stringify({ id, ...restaurant })};
  const content = document.getElementById('content');
  content.replaceChildren();
  const heading = document.createElement('h1');
  heading.textContent = restaurant.name;
  const kind = document.createElement('p');
  kind.textContent = restaurant.cuisine;
  content.append(heading, kind);
  if (document.body.dataset.page === 'order') {
    const list = document.createElement('ul');
    list.dataset.restaurant = restaurant.name;
    for (const dish of restaurant.dishes) {
      const item = document.createElement('li');
      item.dataset.dish = dish;
      item.textContent = dish;
      list.append(item);
    }
    content.append(list);
  } else {
    const popular = document.createElement('p');
    popular.textContent = 'Popular: ' + restaurant.dishes.slice(0, 2).join(', ');
    const order = document.createElement('a');
    order.href = '/restaurant/' + encodeURIComponent(restaurant.id) + '/order';
    order.textContent = 'Order Online';
    content.append(popular, order);
  }
})();
`;
}

/** One sticker group of the demo: its stickers are drawn from a shape, a colour and a word. */
export interface DemoStickerGroup {
  /**
   * Also the prefix of the ids of its stickers.
   */
  id: string;
  name: string;
  itemRank: number;
  stickers: DemoSticker[];
}

export interface DemoSticker {
  id: string;
  name: string;
  shape: 'star' | 'circle' | 'heart' | 'tag';
  colour: string;
}

/**
 * Sticker ids are the group id plus a two-digit position, and colours repeat when the words
 * outnumber them. In group "1" the third word gets id "103" and the third colour, while the fourth
 * gets "104" and the first colour again. An empty word list makes a group without stickers.
 */
function group(id: string, name: string, itemRank: number, shape: DemoSticker['shape'], words: string[], colours: string[]): DemoStickerGroup {
  return {
    id,
    name,
    itemRank,
    stickers: words.map((word, index) => ({ id: `${id}${String(index + 1).padStart(2, '0')}`, name: word, shape, colour: colours[index % colours.length] })),
  };
}

/** The sticker groups, in the order the server lists them. */
export const demoStickerGroups: DemoStickerGroup[] = [
  group('1', 'Offers', 1, 'tag', ['Sale', '50% Off', 'Buy 1 Get 1', 'Combo', 'Free Drink'], ['#C52031', '#F57C00', '#2E7D32']),
  group('2', 'Festive', 2, 'star', ['Diwali', 'Holi'], ['#FFB300', '#8E24AA']),
  group('3', 'Love Food', 3, 'heart', ['Yum', 'Tasty', 'Fresh', 'Hot'], ['#D81B60', '#E53935']),
  group('4', 'Badges', 4, 'circle', ['New', 'Best Seller', 'Chef Special', 'Veg', 'Spicy', 'Must Try'], ['#1565C0', '#00897B', '#6D4C41']),
  group('5', 'Coming Soon', 5, 'circle', [], ['#9E9E9E']),
];

/**
 * Returns the group as well, since a sticker does not name its own. An id that no group holds
 * gives null.
 */
export function stickerById(id: string): { group: DemoStickerGroup; sticker: DemoSticker } | null {
  for (const candidate of demoStickerGroups) {
    const sticker = candidate.stickers.find((entry) => entry.id === id);
    if (sticker) return { group: candidate, sticker };
  }
  return null;
}

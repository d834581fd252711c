/**
 * The stand-in's demo catalogue: cuisines, trends (fillers), festivals (celebrations), home tags,
 * banners and explore tiles, each section with its own graphics. Seeded from a fixed number, so
 * every start serves the same catalogue. Pictures are drawn from these records by `images.ts`.
 */

export interface ColourScheme {
  background: string;
  accent: string;
  text: string;
}

/**
 * One picture's record. `newGraphic` fills these for the catalogue, and home tags hold the same
 * objects again, not copies, so changing one record shows in each section that lists it.
 */
export interface DemoGraphic {
  id: string;
  uniqueId: string;
  /** File names below `<image base>/<uniqueId>/`. */
  name: string;
  thumbnail: string;
  dish: string;
  offer: string;
  scheme: ColourScheme;
}

export type SectionKind = 'cuisine' | 'trend' | 'festival' | 'tag';

export interface DemoSection {
  /**
   * Unique across the kinds, since each kind starts at its own hundred: cuisines 101 to 114,
   * trends 201 to 208, festivals 301 to 309, home tags 401 to 470.
   */
  id: number;
  name: string;
  kind: SectionKind;
  graphics: DemoGraphic[];
}

export interface DemoBanner {
  id: number;
  /** "2" filler, "3" celebration, anything else a category banner. */
  type: string;
  /**
   * Text, like the other two ids. "-1" marks no category, and a filler or celebration banner may
   * still name one, as the Chinese combos banner does.
   */
  categoryId: string;
  fillerId: string;
  celebrationId: string;
  headline: string;
  subline: string;
  scheme: ColourScheme;
}

/** Deterministic pseudo-random numbers in [0, 1) (mulberry32). */
function seededRandom(seed: number): () => number {
  // The closure keeps the state, so each call moves the sequence on by one; `>>> 0` holds it to an
  // unsigned 32-bit number.
  let state = seed >>> 0;
  return () => {
    state = (state + 0x6d2b79f5) >>> 0;
    let t = state;
    t = Math.imul(t ^ (t >>> 15), t | 1);
    t ^= t + Math.imul(t ^ (t >>> 7), t | 61);
    // Dividing by 2^32 keeps the result below 1, which `pick` needs to stay inside its list.
    return ((t ^ (t >>> 14)) >>> 0) / 4294967296;
  };
}

/**
 * One stream serves the whole module while it loads. Adding a name, a draw or a section shifts the
 * draws after it, so later graphics change their dish, offer and colours.
 */
const random = seededRandom(20241225);
/**
 * Both ends can come out: `between(10, 40)` with a draw of 0.5 gives 10 + floor(15.5) = 25.
 */
const between = (low: number, high: number) => low + Math.floor(random() * (high - low + 1));
const pick = <T>(items: readonly T[]): T => items[Math.floor(random() * items.length)];

const schemes: readonly ColourScheme[] = [
  { background: '#C52031', accent: '#FFD54F', text: '#FFFFFF' },
  { background: '#1B5E20', accent: '#C5E1A5', text: '#FFFFFF' },
  { background: '#0D47A1', accent: '#FFB74D', text: '#FFFFFF' },
  { background: '#FFF3E0', accent: '#E65100', text: '#3E2723' },
  { background: '#4A148C', accent: '#F8BBD0', text: '#FFFFFF' },
  { background: '#FFFDE7', accent: '#C52031', text: '#212121' },
  { background: '#263238', accent: '#80CBC4', text: '#FFFFFF' },
  { background: '#E0F7FA', accent: '#00695C', text: '#004D40' },
];

const dishes: readonly string[] = [
  'Butter Chicken', 'Paneer Tikka', 'Masala Dosa', 'Idli Sambar', 'Veg Hakka Noodles', 'Chilli Paneer',
  'Margherita Pizza', 'Penne Arrabbiata', 'Chicken Biryani', 'Mutton Rogan Josh', 'Pav Bhaji', 'Pani Puri',
  'Gulab Jamun', 'Rasmalai', 'Cold Coffee', 'Mango Lassi', 'Classic Burger', 'Veg Momos', 'Chole Bhature',
  'Dal Makhani', 'Fish Curry', 'Dhokla', 'Caesar Salad', 'Grilled Sandwich', 'Kulfi Falooda', 'Manchurian',
  'Tandoori Roti', 'Hyderabadi Haleem', 'Brownie Sundae', 'Masala Chai',
];

const offers: readonly string[] = [
  '20% OFF', 'Buy 1 Get 1', 'Flat ₹100 OFF', 'Free Delivery', 'Combo at ₹199', 'New on the menu', "Chef's Special", 'Order now',
];

/**
 * Shared by all calls of `newGraphic`, so numbering runs on from section to section. It must be
 * declared before the first `sections` call, which already uses it.
 */
let graphicCount = 0;

/**
 * The first graphic gets id "5001" and unique id "fv0001". Dish, offer and scheme are drawn in
 * that order.
 */
function newGraphic(): DemoGraphic {
  graphicCount += 1;
  return {
    id: String(5000 + graphicCount),
    uniqueId: `fv${String(graphicCount).padStart(4, '0')}`,
    name: 'graphic.svg',
    thumbnail: 'thumb.png',
    dish: pick(dishes),
    offer: pick(offers),
    scheme: pick(schemes),
  };
}

/**
 * Ids follow the position in `names`, so a name inserted in the middle renumbers those after it.
 * Each section draws its size first, then its graphics.
 */
function sections(kind: SectionKind, firstId: number, names: readonly string[]): DemoSection[] {
  return names.map((name, index) => ({
    id: firstId + index,
    name,
    kind,
    graphics: Array.from({ length: between(10, 40) }, newGraphic),
  }));
}

/**
 * Order matters beyond the ids: banners pick cuisines by position, such as `cuisines[6]` for
 * desserts.
 */
export const cuisines = sections('cuisine', 101, [
  'North Indian', 'South Indian', 'Chinese', 'Italian', 'Mughlai', 'Street Food', 'Desserts',
  'Beverages', 'Biryani', 'Pizza', 'Burgers', 'Continental', 'Bengali', 'Gujarati',
]);

export const trends = sections('trend', 201, [
  'Weekend Offers', 'Combo Deals', 'Happy Hours', 'Monsoon Specials', 'Buy 1 Get 1', 'Free Delivery', 'New on Menu', "Chef's Special",
]);

export const festivals = sections('festival', 301, [
  'Diwali', 'Holi', 'Eid', 'Christmas', 'New Year', 'Navratri', 'Onam', 'Raksha Bandhan', 'Ganesh Chaturthi',
]);

/**
 * Each graphic stands here once, because home tags only borrow from this list and are left out.
 */
const everyGraphic = [...cuisines, ...trends, ...festivals].flatMap((section) => section.graphics);

/**
 * Gives 3 × 14 + 8 + 9 = 59 names, which with the 11 written out below make 70 home tags.
 */
const themedTags = [
  ...['Favourites', 'Classics', 'Combos'].flatMap((theme) => cuisines.map((cuisine) => `${cuisine.name} ${theme}`)),
  ...trends.map((trend) => `${trend.name} Picks`),
  ...festivals.map((festival) => `${festival.name} Feast`),
];

/**
 * Home tags gather graphics of the other sections, so two tags may share a graphic. There are
 * enough of them for a long session of paging (over 20 pages).
 */
export const homeTags: DemoSection[] = [
  'Trending Now', 'Best Sellers', 'Breakfast', 'Lunch Specials', 'Dinner Deals', 'Healthy Picks',
  'Party Orders', 'Late Night', 'Family Meals', 'Festive Feasts', 'Quick Bites',
  ...themedTags,
].map((name, index) => {
  const chosen = new Set<DemoGraphic>();
  const size = between(10, 40);
  // The set drops repeated picks, so the loop runs until enough different graphics are in. It ends
  // because the 31 sections hold at least 310 graphics and a tag asks for 40 at most.
  while (chosen.size < size) chosen.add(pick(everyGraphic));
  return { id: 401 + index, name, kind: 'tag' as const, graphics: [...chosen] };
});

/**
 * Ids 1 to 6 and the colours come from the position, without drawing from the random stream, so
 * editing banners leaves the rest of the catalogue alone.
 */
export const banners: DemoBanner[] = [
  { type: '1', categoryId: String(cuisines[0].id), fillerId: '', celebrationId: '', headline: 'North Indian Feast', subline: 'Graphics for your curries' },
  { type: '2', categoryId: '-1', fillerId: String(trends[0].id), celebrationId: '', headline: 'Weekend Offers', subline: 'Fill your tables on weekends' },
  { type: '3', categoryId: '-1', fillerId: '', celebrationId: String(festivals[0].id), headline: 'Diwali Specials', subline: 'Light up your menu' },
  { type: '2', categoryId: String(cuisines[2].id), fillerId: String(trends[1].id), celebrationId: '', headline: 'Chinese Combos', subline: 'Combo deals that sell' },
  { type: '3', categoryId: String(cuisines[6].id), fillerId: '', celebrationId: String(festivals[3].id), headline: 'Christmas Desserts', subline: 'Sweet season offers' },
  { type: '7', categoryId: String(cuisines[9].id), fillerId: '', celebrationId: '', headline: 'Pizza Party', subline: 'Slice into new customers' },
].map((banner, index) => ({ ...banner, id: index + 1, scheme: schemes[index % schemes.length] }));

export const allSections = [...cuisines, ...trends, ...festivals, ...homeTags];

/**
 * Finds graphics of home tags too, since those come from the same list; an unknown id gives
 * undefined.
 */
export function graphicByUniqueId(uniqueId: string): DemoGraphic | undefined {
  return everyGraphic.find((graphic) => graphic.uniqueId === uniqueId);
}

/**
 * Covers the four top-level kinds; sub-section ids such as 20101 are not in this list.
 */
export function sectionById(id: number): DemoSection | undefined {
  return allSections.find((section) => section.id === id);
}

export function bannerById(id: number): DemoBanner | undefined {
  return banners.find((banner) => banner.id === id);
}

/** The created date every demo reply carries. */
export const demoCreatedDate = '2024-11-02T10:15:00';

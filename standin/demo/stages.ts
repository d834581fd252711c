/**
 * The stand-in's deeper catalogue: the sub-sections of every festival, trend and home tag (their
 * second stages), each with a full grid of graphics (their third stages), and the food types that
 * split a category's grid into tabs. Drawn from fixed numbers, the same on every start.
 */
import { cuisines, festivals, homeTags, trends, type ColourScheme, type DemoGraphic, type DemoSection } from './catalogue';

const schemes: readonly ColourScheme[] = [
  { background: '#FFF8E1', accent: '#C52031', text: '#3E2723' },
  { background: '#004D40', accent: '#FFCA28', text: '#FFFFFF' },
  { background: '#311B92', accent: '#FF8A65', text: '#FFFFFF' },
  { background: '#FBE9E7', accent: '#BF360C', text: '#212121' },
  { background: '#1A237E', accent: '#80DEEA', text: '#FFFFFF' },
];
const dishes = ['Kaju Katli', 'Veg Thali', 'Chicken Tikka', 'Jalebi', 'Masala Papad', 'Paneer Roll', 'Fried Rice', 'Kheer', 'Samosa', 'Lemon Soda'];
const offers = ['Festive 25% OFF', 'Family Combo', 'Free Dessert', 'Limited Time', 'Flat ₹50 OFF'];

const stagePrefix = 'fs';

/** Graphic number `n` of the deeper catalogue; its unique id alone is enough to draw it again. */
export function stageGraphic(n: number): DemoGraphic {
  return {
    id: String(100000 + n),
    uniqueId: `${stagePrefix}${n}`,
    name: 'graphic.svg',
    thumbnail: 'thumb.png',
    dish: dishes[n % dishes.length],
    offer: offers[(n * 7) % offers.length],
    scheme: schemes[(n * 3) % schemes.length],
  };
}

export function stageGraphicByUniqueId(uniqueId: string): DemoGraphic | undefined {
  const match = /^fs(\d{1,7})$/.exec(uniqueId);
  return match ? stageGraphic(Number(match[1])) : undefined;
}

/** Id of the one sub-section that holds 5,000 graphics (the long-grid benchmark opens it). */
export const benchSectionId = 99999;
export const benchSectionSize = 5000;

let nextGraphic = 1;
function graphics(count: number): DemoGraphic[] {
  const made = Array.from({ length: count }, (_, index) => stageGraphic(nextGraphic + index));
  nextGraphic += count;
  return made;
}

/** How many graphics a sub-section has: from 12 to 71, the first of each parent more than five pages of 10. */
function sizeOf(parent: DemoSection, index: number): number {
  return index === 0 ? 56 + (parent.id % 16) : 12 + ((parent.id * 31 + index * 17) % 60);
}

/** How many sub-sections a parent has; the last trend has exactly one (its second stage hands over at once). */
function countOf(parent: DemoSection): number {
  if (parent === trends.at(-1)) return 1;
  return 5 + (parent.id % 4);
}

function subSectionsFor(parent: DemoSection): DemoSection[] {
  const subs = Array.from({ length: countOf(parent) }, (_, index) => ({
    id: parent.id * 100 + index + 1,
    name: `${cuisines[(parent.id + index) % cuisines.length].name}`,
    kind: parent.kind,
    graphics: graphics(sizeOf(parent, index)),
  }));
  if (parent === festivals[0]) subs.push({ id: benchSectionId, name: 'Every Diwali Graphic', kind: parent.kind, graphics: graphics(benchSectionSize) });
  return subs;
}

const subSections = new Map<number, DemoSection[]>([...festivals, ...trends, ...homeTags].map((parent) => [parent.id, subSectionsFor(parent)]));
const subSectionById = new Map([...subSections.values()].flat().map((section) => [section.id, section]));

/** The sub-sections of a festival, trend or home tag; none for another id. */
export function subSectionsOf(parentId: number): DemoSection[] {
  return subSections.get(parentId) ?? [];
}

/** A category whose full grid can be shown: a cuisine or a sub-section. */
export function gridSectionById(id: number): DemoSection | undefined {
  return subSectionById.get(id) ?? cuisines.find((section) => section.id === id);
}

export interface DemoFoodType {
  id: string;
  name: string;
  /** Which of a category's graphics (by position) the tab shows. */
  holds: (index: number) => boolean;
}

export const foodTypes: readonly DemoFoodType[] = [
  { id: '1', name: 'All', holds: () => true },
  { id: '2', name: 'Veg', holds: (index) => index % 2 === 0 },
  { id: '3', name: 'Non-Veg', holds: (index) => index % 2 === 1 },
  { id: '4', name: 'Beverages', holds: (index) => index % 5 === 0 },
];

/** The graphics of `section` in one food type (the first when none or an unknown one is named). */
export function graphicsOfFoodType(section: DemoSection, foodTypeId: string | null | undefined): DemoGraphic[] {
  const type = foodTypes.find((candidate) => candidate.id === foodTypeId) ?? foodTypes[0];
  return section.graphics.filter((_, index) => type.holds(index));
}

/** Ids of the dish attributes search offers: one per dish name of the catalogue. */
const dishAttributeBase = 7000;

/** Every dish of the catalogue, with the attribute id search gives it. */
export function dishAttributes(): { id: number; name: string }[] {
  const names = [...new Set([...cuisines, ...trends, ...festivals].flatMap((section) => section.graphics.map((graphic) => graphic.dish)))].sort();
  return names.map((name, index) => ({ id: dishAttributeBase + index, name }));
}

/** A dish attribute as a grid: every catalogue graphic of that dish. */
export function dishSection(id: number): DemoSection | undefined {
  const dish = dishAttributes().find((candidate) => candidate.id === id);
  if (!dish) return undefined;
  const graphicsOfDish = [...cuisines, ...trends, ...festivals].flatMap((section) => section.graphics).filter((graphic) => graphic.dish === dish.name);
  return { id, name: dish.name, kind: 'cuisine', graphics: [...new Set(graphicsOfDish)] };
}

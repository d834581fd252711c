import type { StandinUser } from '../accounts/StandinUser';
import { exploreLogoUrl } from '../images';
import { cuisines as cuisineSections } from './catalogue';

export interface DemoChoice {
  id: string;
  name: string;
}

/** The preference groups registration offers, by "item_rank". */
export const demoPreferenceGroups: { id: string; name: string; itemRank: string; entries: DemoChoice[] }[] = [
  {
    id: '1',
    name: 'Cuisines you serve',
    itemRank: '1',
    entries: [
      { id: '11', name: 'North Indian' },
      { id: '12', name: 'South Indian' },
      { id: '13', name: 'Chinese' },
      { id: '14', name: 'Italian' },
      { id: '15', name: 'Bakery' },
      { id: '16', name: 'Fast Food' },
    ],
  },
  {
    id: '2',
    name: 'Type of Outlet',
    itemRank: '2',
    entries: [
      { id: '21', name: 'Casual Dining' },
      { id: '22', name: 'Cafe' },
      { id: '23', name: 'Cloud Kitchen' },
      { id: '24', name: 'Quick Service' },
    ],
  },
];

/**
 * These ids continue the numbering of the groups above (11 to 16, 21 to 24), so no entry id occurs
 * twice across the lists.
 */
export const demoFoodTypes: DemoChoice[] = [
  { id: '31', name: 'Veg' },
  { id: '32', name: 'Non-Veg' },
  { id: '33', name: 'Egg' },
];

/** The picture of a choice: one of the catalogue's cuisine pictures, in turn. */
export function choiceLogo(origin: string, index: number): string {
  // The remainder wraps the index round: with five sections, index 7 would take the one at 2. It
  // needs a whole index from 0 up and at least one section.
  return exploreLogoUrl(origin, cuisineSections[index % cuisineSections.length]);
}

/** Accounts the stand-in's account chooser offers. */
export const demoAccounts = [
  { email: 'asha.rao@example.com', displayName: 'Asha Rao' },
  { email: 'new.owner@example.com', displayName: 'New Owner' },
  { email: 'no.name@example.com', displayName: '' },
];

/**
 * Spread it before a user's own links, as user 101 does: later keys win, so the other order would
 * blank them.
 */
const blankProfile = { address: '', website: '', foodOrderingNo: '', facebookProfile: '', instagramProfile: '', pinterestProfile: '' };

/** The users known from the start (their ids match the catalogue's demo users). */
export function demoUsers(): StandinUser[] {
  // Each call builds new objects and lists, so a change to a user in one `StandinState` does not
  // show in the next. Ids here must stay below 201, where `nextUserId` starts.
  return [
    { id: '101', email: 'asha.rao@example.com', displayName: 'Asha Rao', profile: '2', isRestOwn: '1', phone: '9800000101', companyName: 'Spice Route Kitchen', ...blankProfile, facebookProfile: 'https://www.facebook.com/spiceroutekitchen', instagramProfile: 'https://www.instagram.com/spiceroutekitchen', createdDate: '2024-01-15 10:20:30', cuisines: ['11', '13'], outletTypes: ['21'], foodTypes: ['31', '32'] },
    { id: '102', email: 'dev.menon@example.com', displayName: 'Dev Menon', profile: '2', isRestOwn: '1', phone: '9800000102', companyName: 'Menon Bakes', ...blankProfile, createdDate: '2024-06-02 08:00:00', cuisines: ['15'], outletTypes: ['22'], foodTypes: ['31'] },
    { id: '103', email: 'lena.fox@example.com', displayName: 'Lena Fox', profile: '2', isRestOwn: '0', phone: '', companyName: '', ...blankProfile, createdDate: '2025-02-10 12:00:00', cuisines: ['13'], outletTypes: ['23'], foodTypes: ['32'] },
  ];
}

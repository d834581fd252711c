/*
 * Supplies the fixed account data behind the common replies: a version offer, profile and menu
 * details, and unread counts. The app version is read from package.json once, when the module
 * loads, so a missing or malformed file already fails the import. Details and counts are separate
 * records joined by the same user ids, "101" to "103", so a new demo user belongs in both. The
 * menu part is optional, and user "103" has none.
 */
import { readFileSync } from 'node:fs';
import { projectRoot } from '../config';

/** The app's own version: the stand-in offers exactly it, so no update dialog shows unless a test asks for one. */
const appVersion = (JSON.parse(readFileSync(`${projectRoot}package.json`, 'utf8')) as { version: string }).version;

/** The newest app version the server offers ("check_version"), keys as the reply sends them. */
export interface VersionOffer {
  /**
   * A version text, kept apart from `iosversion` so that each platform can be offered a different
   * one.
   */
  version: string;
  flexible: string;
  user_id: string;
  message: string;
  iosversion: string;
  iosflexible: string;
}

/**
 * Both platforms get the version from package.json, so raising it there moves the offer along with
 * the app. The user id "-1" matches none of the demo users.
 */
export const demoVersionOffer: VersionOffer = {
  version: appVersion,
  flexible: '1',
  user_id: '-1',
  message: 'A new version of Flyerva is available.',
  iosversion: appVersion,
  iosflexible: '1',
};

/** "profile_information" and "menu" of "get_user_common_details", by user id. */
export const demoCommonDetails: Record<string, { profile_information: Record<string, unknown>; menu?: Record<string, unknown> }> = {
  '101': {
    profile_information: {
      email: 'asha.rao@example.com',
      user_id: '101',
      mobile_no: '9800000101',
      restaurant_name: 'Spice Route Kitchen',
      facebook_url: 'https://www.facebook.com/spiceroutekitchen',
      instagram_url: 'https://www.instagram.com/spiceroutekitchen',
      pinterest_url: '',
      created_date: '2024-01-15 10:20:30',
      is_rest_owner: '1',
      user_logos: 2,
      cuisine_served: ['North Indian', 'Chinese'],
      outlet_types: ['Casual Dining'],
      food_types: ['Veg', 'Non-Veg'],
      is_fssai_licence: '1',
      staff: '10-20',
    },
    menu: { no_of_menus: 2, zomato_ids: ['18712345'], no_of_menu_items: 14, linked_img_count: 5, tavolix_rid: ['TVX-2001'] },
  },
  '102': {
    profile_information: {
      email: 'dev.menon@example.com',
      user_id: '102',
      mobile_no: '9800000102',
      restaurant_name: 'Menon Bakes',
      created_date: '2024-06-02 08:00:00',
      is_rest_owner: '1',
      user_logos: 0,
      cuisine_served: ['Bakery'],
      outlet_types: ['Cafe'],
      food_types: ['Veg'],
    },
    menu: { no_of_menus: 0, no_of_menu_items: 0, linked_img_count: 0 },
  },
  '103': {
    profile_information: {
      email: 'lena.fox@example.com',
      user_id: '103',
      restaurant_name: '',
      created_date: '2025-03-10 18:45:00',
      is_rest_owner: '0',
      user_logos: 0,
      cuisine_served: [],
      outlet_types: [],
      food_types: [],
    },
  },
};

/** Unread notifications per user ("notification_count"). */
export const demoUnreadCounts: Record<string, number> = { '101': 3, '102': 0, '103': 7 };

import { cuisines } from '../demo/catalogue';

export interface StandinDish {
  id: number;
  name: string;
  /** Unique id of the food image (a catalogue graphic), "" for none. */
  uniqueId: string;
  isFav: boolean;
  /** Point-of-sale targets that already carry the image. */
  pushedTo: Set<string>;
}

export interface StandinMenu {
  id: number;
  name: string;
  isDefault: boolean;
  /** 0 made by hand, 1 linked from the restaurant site, 2 linked from the point of sale. */
  menuType: 0 | 1 | 2;
  dishes: StandinDish[];
  zomatoId?: string;
}

/** The access code the point-of-sale stand-in accepts, and what its menu holds. */
export const posAccessCode = 'TAVO42';
export const posTargets = ['Zomato', 'Swiggy', 'Tavolix POS'];
const posDishNames = ['Butter Naan', 'Dal Makhani', 'Jeera Rice', 'Gulab Jamun'];
const seededDishNames = ['Paneer Tikka', 'Veg Biryani', 'Masala Dosa', 'Chole Bhature', 'Malai Kofta', 'Aloo Gobi', 'Rajma Chawal', 'Idli Sambar', 'Pav Bhaji', 'Kadai Paneer', 'Palak Paneer', 'Samosa'];

/** Food images for dishes: the catalogue's graphics, round and round. */
const foodImages = cuisines.flatMap((section) => section.graphics.map((graphic) => graphic.uniqueId));

/** Menus and dishes of each user, kept for the life of the process. */
export class MenuStore {
  private readonly menusByUser = new Map<string, StandinMenu[]>();
  private nextMenuId = 1;
  private nextDishId = 1;
  private nextImage = 0;

  constructor(seededUsers: readonly string[] = ['101']) {
    for (const user of seededUsers) {
      const menu = this.addMenu(user, 'My Menu', 0);
      menu.isDefault = true;
      for (const [index, name] of seededDishNames.entries()) this.addDish(menu, name, index % 4 === 3 ? '' : this.takeImage());
    }
  }

  menusOf(user: string): StandinMenu[] {
    let menus = this.menusByUser.get(user);
    if (!menus) this.menusByUser.set(user, (menus = []));
    return menus;
  }

  menuOf(user: string, id: number): StandinMenu | undefined {
    return this.menusOf(user).find((menu) => menu.id === id);
  }

  /** The menu a request without an id gets: the default, else the first. */
  shownMenu(user: string): StandinMenu | undefined {
    const menus = this.menusOf(user);
    return menus.find((menu) => menu.isDefault) ?? menus[0];
  }

  addMenu(user: string, name: string, menuType: StandinMenu['menuType']): StandinMenu {
    const menus = this.menusOf(user);
    const menu: StandinMenu = { id: this.nextMenuId++, name, isDefault: menus.length === 0, menuType, dishes: [] };
    menus.push(menu);
    return menu;
  }

  deleteMenu(user: string, id: number): boolean {
    const menus = this.menusOf(user);
    const index = menus.findIndex((menu) => menu.id === id);
    if (index < 0) return false;
    const [removed] = menus.splice(index, 1);
    if (removed.isDefault && menus[0]) menus[0].isDefault = true;
    return true;
  }

  setDefault(user: string, id: number): StandinMenu | undefined {
    const menu = this.menuOf(user, id);
    if (menu) for (const other of this.menusOf(user)) other.isDefault = other === menu;
    return menu;
  }

  addDish(menu: StandinMenu, name: string, uniqueId: string): StandinDish {
    const dish: StandinDish = { id: this.nextDishId++, name, uniqueId, isFav: false, pushedTo: new Set() };
    menu.dishes.push(dish);
    return dish;
  }

  /** The dish and its menu, wherever the user keeps it. */
  findDish(user: string, id: number): { menu: StandinMenu; dish: StandinDish } | undefined {
    for (const menu of this.menusOf(user)) {
      const dish = menu.dishes.find((entry) => entry.id === id);
      if (dish) return { menu, dish };
    }
    return undefined;
  }

  deleteDish(user: string, id: number): boolean {
    const found = this.findDish(user, id);
    if (!found) return false;
    found.menu.dishes.splice(found.menu.dishes.indexOf(found.dish), 1);
    return true;
  }

  /** Links the point-of-sale menu (or reads it again): its dishes come with food images. */
  linkPosMenu(user: string): StandinMenu {
    const existing = this.menusOf(user).find((menu) => menu.menuType === 2);
    const menu = existing ?? this.addMenu(user, 'Tavolix Menu', 2);
    if (!existing) for (const name of posDishNames) this.addDish(menu, name, this.takeImage());
    return menu;
  }

  /** A menu linked from the restaurant site, from the dish names of its captured order page. */
  linkSiteMenu(user: string, zomatoId: string, name: string, dishNames: readonly string[]): StandinMenu {
    const menu = this.addMenu(user, name, 1);
    menu.zomatoId = zomatoId;
    for (const dishName of dishNames) this.addDish(menu, dishName, this.takeImage());
    return menu;
  }

  private takeImage(): string {
    const image = foodImages[this.nextImage % foodImages.length];
    this.nextImage += 1;
    return image;
  }
}

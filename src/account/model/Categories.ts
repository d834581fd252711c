import { jsonObject, optionalList, textForm, type JsonObject } from '../../core/model/base/json';
import { ChangeNotifier } from '../../kit/provider/ChangeNotifier';

/** Id of the "All" entry the state objects add to a group of two or more entries. */
export const allEntryId = '-1';

export interface CategoriesFields {
  id?: string;
  name?: string;
  name2?: string;
  itemRank?: string;
  logo?: string;
  isSelected?: boolean;
  subCategories?: Categories[];
}

/** Reads a list of entries; every element must be a JSON object. */
export function categoriesList(json: JsonObject, key: string): Categories[] | undefined {
  return optionalList(json, key)?.map((item) => Categories.fromJson(jsonObject(item, `"${key}" entry`)));
}

/** One preference group or entry; change-notifying, so that its tile or chip can listen to it alone. */
export class Categories extends ChangeNotifier {
  readonly id: string;
  readonly name: string;
  readonly name2: string;
  /** Group kind: "1" cuisines served, "2" outlet types. */
  readonly itemRank: string;
  readonly logo: string;
  /** The server's "selected" text; `isSelected` is the app's own state. */
  readonly selected: string;
  private chosen: boolean;
  /** A group's entries ("categories3"); none when the key is absent. */
  readonly subCategories: Categories[] | undefined;

  constructor({ id = '', name = '', name2 = '', itemRank = '', logo = '', isSelected = false, subCategories }: CategoriesFields = {}, selected = '') {
    super();
    this.id = id;
    this.name = name;
    this.name2 = name2;
    this.itemRank = itemRank;
    this.logo = logo;
    this.selected = selected;
    this.chosen = isSelected;
    this.subCategories = subCategories;
  }

  get isSelected(): boolean {
    return this.chosen;
  }

  /** Flips the chosen state and tells the entry's listeners. */
  toggleIsSelected(): void {
    this.chosen = !this.chosen;
    this.notifyListeners();
  }

  /** Sets the chosen state, telling the listeners only of a change. */
  select(selected = true): void {
    if (this.chosen !== selected) this.toggleIsSelected();
  }

  static fromJson(this: void, json: JsonObject): Categories {
    const selected = textForm(json, 'selected');
    return new Categories(
      {
        id: textForm(json, 'id'),
        name: textForm(json, 'name'),
        name2: textForm(json, 'name2'),
        itemRank: textForm(json, 'item_rank'),
        logo: textForm(json, 'logo'),
        isSelected: selected === '1',
        subCategories: categoriesList(json, 'categories3'),
      },
      selected,
    );
  }

  toJson(): Record<string, unknown> {
    const json: Record<string, unknown> = {
      id: this.id,
      name: this.name,
      name2: this.name2,
      item_rank: this.itemRank,
      selected: this.selected,
      logo: this.logo,
    };
    if (this.subCategories) json.categories3 = this.subCategories.map((entry) => entry.toJson());
    return json;
  }
}

import { jsonObject, optionalList, textForm, type JsonObject } from '../../core/model/base/json';
import { ChangeNotifier } from '../../kit/provider/ChangeNotifier';

/** One preference group or entry; change-notifying, so that its chip can listen to it alone. */
export class Categories extends ChangeNotifier {
  readonly id: string;
  readonly name: string;
  private selected: boolean;
  /** A group's entries ("categories3"); none when the key is absent. */
  readonly subCategories: Categories[] | undefined;

  constructor({
    id = '',
    name = '',
    isSelected = false,
    subCategories,
  }: { id?: string; name?: string; isSelected?: boolean; subCategories?: Categories[] } = {}) {
    super();
    this.id = id;
    this.name = name;
    this.selected = isSelected;
    this.subCategories = subCategories;
  }

  get isSelected(): boolean {
    return this.selected;
  }

  /** Flips the chosen state and tells the entry's listeners. */
  toggleIsSelected(): void {
    this.selected = !this.selected;
    this.notifyListeners();
  }

  static fromJson(json: JsonObject): Categories {
    return new Categories({
      id: textForm(json, 'id'),
      name: textForm(json, 'name'),
      isSelected: textForm(json, 'selected') === '1',
      subCategories: optionalList(json, 'categories3')?.map((item) => Categories.fromJson(jsonObject(item, '"categories3" entry'))),
    });
  }
}

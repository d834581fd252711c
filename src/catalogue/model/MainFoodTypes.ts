import { jsonObject, textForm } from '../../core/model/base/json';
import { ChangeNotifier } from '../../kit/provider/ChangeNotifier';

/** One food-type tab (also a collection tab, which shows its count). */
export class MainFoodTypes extends ChangeNotifier {
  readonly name: string;
  readonly itemRank: string;
  private _count = 0;

  constructor(
    readonly id: string,
    { name = '', itemRank = '' }: { name?: string; itemRank?: string } = {},
  ) {
    super();
    this.name = name;
    this.itemRank = itemRank;
  }

  get count(): number {
    return this._count;
  }

  /** Sets the count shown with the tab; listeners hear only of a change. */
  setCount(count: number): void {
    if (count === this._count) return;
    this._count = count;
    this.notifyListeners();
  }

  static fromJson(this: void, json: unknown): MainFoodTypes {
    const source = jsonObject(json, 'A food type');
    return new MainFoodTypes(textForm(source, 'id'), { name: textForm(source, 'name'), itemRank: textForm(source, 'item_rank') });
  }

  toJson(): Record<string, string> {
    return { id: this.id, name: this.name, item_rank: this.itemRank };
  }
}

import { ChangeNotifier } from '../../kit/provider/ChangeNotifier';
import { jsonObject, textForm } from '../../core/model/base/json';
import { recordList } from './jsonLists';
import { MyImage, type MyImageJson } from './MyImage';

export interface FoodTypeJson {
  id: string;
  name: string;
  type: string;
  images?: MyImageJson[];
}

/** A section: a named group of graphics (a cuisine, festival, trend, home tag or sub-category). */
export class FoodType extends ChangeNotifier {
  constructor(
    readonly id: string,
    readonly name: string,
    readonly type: string,
    /** Absent (not empty) when the reply sent no "images". */
    readonly images: MyImage[] | undefined,
    readonly parentSearch: string,
  ) {
    super();
  }

  static fromJson(this: void, json: unknown): FoodType {
    const source = jsonObject(json, 'A section');
    return new FoodType(
      textForm(source, 'id'),
      textForm(source, 'name'),
      textForm(source, 'type'),
      recordList(source, 'images', MyImage.fromJson),
      textForm(source, 'parent_search'),
    );
  }

  toJson(): FoodTypeJson {
    const json: FoodTypeJson = { id: this.id, name: this.name, type: this.type };
    if (this.images) json.images = this.images.map((image) => image.toJson());
    return json;
  }
}

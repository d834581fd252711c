/*
 * Holds three texts and an optional list of entries, read from JSON and written back with the
 * entries nested.
 */
import { textForm, type JsonObject } from '../../core/model/base/json';
import { categoriesList, type Categories } from './Categories';

/** The food-type block of a registration or profile reply. */
export class FoodTypes {
  constructor(
    readonly name1 = '',
    readonly name2 = '',
    readonly logo = '',
    readonly types?: Categories[],
  ) {}

  static fromJson(this: void, json: JsonObject): FoodTypes {
    return new FoodTypes(textForm(json, 'name1'), textForm(json, 'name2'), textForm(json, 'logo'), categoriesList(json, 'types'));
  }

  toJson(): Record<string, unknown> {
    const json: Record<string, unknown> = { name1: this.name1, name2: this.name2, logo: this.logo };
    // An empty list is still written as `[]`; only an undefined one leaves the key out.
    if (this.types) json.types = this.types.map((type) => type.toJson());
    return json;
  }
}

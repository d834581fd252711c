import { jsonObject, textForm } from './base/json';
import { ChangeNotifier } from '../../kit/provider/ChangeNotifier';

/** One search hit, also one recent or trending search; change-notifying so that a chip can listen to it. */
export class SearchResult extends ChangeNotifier {
  constructor(
    readonly id: string,
    readonly name: string,
    /** "category", "attribute", "category5", "fillers" or "celebrations". */
    readonly searchType: string,
    /** Position of the hit's list type in `ImageListTypeEnum`, as decimal text; "" when absent. */
    readonly listFlag: string,
  ) {
    super();
  }

  static fromJson(this: void, json: unknown): SearchResult {
    const source = jsonObject(json, 'A search hit');
    return new SearchResult(
      textForm(source, 'id'),
      textForm(source, 'name'),
      textForm(source, 'search_type'),
      textForm(source, 'list_flag'),
    );
  }

  toJson(): Record<string, string> {
    return { id: this.id, name: this.name, search_type: this.searchType, list_flag: this.listFlag };
  }
}

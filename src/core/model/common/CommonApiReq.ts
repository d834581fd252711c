import type { JsonRequest } from '../base/JsonRequest';

/** The request of "get_user_common_details": the one body without the trailing "t". */
export class CommonApiReq implements JsonRequest {
  constructor(readonly id: string) {}

  toJson(): Record<string, unknown> {
    return { id: this.id };
  }
}

import { BaseReq } from '../../core/model/base/BaseReq';

/** Request of "delete_account": the user id and "type" "1". */
export class DeleteAccountReq extends BaseReq {
  constructor(readonly id: string) {
    super();
  }

  protected fields(): Record<string, unknown> {
    return { id: this.id, type: '1' };
  }
}

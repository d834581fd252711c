/*
 * Loads a category's food-type sections through runRequest and keeps two things: the latest
 * response, and the last non-empty list of sections. The two can differ, because a later loading,
 * failed or empty response replaces the first but not the second.
 */
import { ApiResponse } from '../../core/api/ApiResponse';
import { runRequest } from '../../core/provider/runRequest';
import { ChangeNotifier } from '../../kit/provider/ChangeNotifier';
import type { FoodType } from '../model/FoodType';
import type { SecondPageImageListReq } from '../model/SecondPageImageListReq';
import type { SecondPageImageListRes } from '../model/SecondPageImageListRes';
import { SecondPageImageListRepo } from '../repo/SecondPageImageListRepo';

/** State of a category's food-type sections, loaded in one request. */
export class SecondPageImageListProvider extends ChangeNotifier {
  private _apiResponse = ApiResponse.loading<SecondPageImageListRes>('loading...');
  private readonly _repo = new SecondPageImageListRepo();
  foodTypeList: FoodType[] = [];

  get apiResponse(): ApiResponse<SecondPageImageListRes> {
    return this._apiResponse;
  }

  /** A status "1" reply with sections replaces them; one without keeps the previous ones. */
  async imageListApi(request: SecondPageImageListReq): Promise<void> {
    await runRequest({
      owner: this,
      setSlot: (response) => {
        this._apiResponse = response;
      },
      call: () => this._repo.secondPageImageList(request),
      onCompleted: (reply) => {
        const sections = reply.result?.foodType;
        // A missing or empty list changes nothing here. The sections are copied into a new array,
        // so adding to or reordering foodTypeList leaves the reply's own array as it came.
        if (reply.status === '1' && sections && sections.length > 0) this.foodTypeList = [...sections];
      },
    });
  }
}

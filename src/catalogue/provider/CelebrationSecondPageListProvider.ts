import { ApiResponse } from '../../core/api/ApiResponse';
import { ChangeNotifier } from '../../kit/provider/ChangeNotifier';
import type { FoodType } from '../model/FoodType';
import type { UserCategoryListReq } from '../model/UserCategoryListReq';
import type { UserCategoryListRes } from '../model/UserCategoryListRes';
import type { UserTrendingListReq } from '../model/UserTrendingListReq';
import type { UserTrendingListRes } from '../model/UserTrendingListRes';
import { CelebrationSecondPageRepo } from '../repo/CelebrationSecondPageRepo';
import { pagedSectionRequest } from './pagedSectionRequest';
import { sectionPage, SectionPages } from './SectionPages';

/** State of the second stages: the sub-sections of a festival or filler, or of a home tag, paged by exclusion. */
export class CelebrationSecondPageListProvider extends ChangeNotifier {
  private _apiResponse = ApiResponse.loading<UserCategoryListRes>('loading...');
  private _userTrendingListRes = ApiResponse.loading<UserTrendingListRes>('loading...');
  private readonly _repo = new CelebrationSecondPageRepo();
  foodTypeId = '';
  title = '';
  readonly celebration = new SectionPages();
  readonly homeTags = new SectionPages();

  get apiResponse(): ApiResponse<UserCategoryListRes> {
    return this._apiResponse;
  }

  get userTrendingListRes(): ApiResponse<UserTrendingListRes> {
    return this._userTrendingListRes;
  }

  /** One page of a festival's or (with a filler id) a filler's sub-sections; `isFirstPage` shows the loading state. */
  celebrationSecondPageApi(request: UserCategoryListReq, isFirstPage: boolean): Promise<ApiResponse<UserCategoryListRes>> {
    const fillerId = request.values.fillerId;
    const isFiller = fillerId !== undefined && fillerId !== null && fillerId !== '';
    return pagedSectionRequest(this, {
      pages: this.celebration,
      isFirstPage,
      showLoading: isFirstPage,
      // the second stages show the message of a "-1" and keep the user signed in
      logsOutUserMissing: false,
      slot: () => this._apiResponse,
      setSlot: (response) => {
        this._apiResponse = response;
      },
      call: () => (isFiller ? this._repo.trendingAllImagesCatApi(request) : this._repo.festivalAllImagesCatApi(request)),
      take: (reply) => {
        const result = reply.result;
        // checked first, so that a malformed page changes nothing
        const page = sectionPage(result?.sections, result?.skipIdsArr, result?.isLastPage, { skipIdsOnlyWithSections: true });
        this.title = (isFiller ? result?.fillerName : result?.celebrationName) ?? '';
        if (page.sections.length > 0) this.foodTypeId = result?.foodTypeId ?? '';
        this.celebration.take(page, isFirstPage);
      },
    });
  }

  /** One page of a home tag's sub-sections. */
  getUserTrendingSecondListApi(request: UserTrendingListReq, isFirstPage: boolean): Promise<ApiResponse<UserTrendingListRes>> {
    return pagedSectionRequest(this, {
      pages: this.homeTags,
      isFirstPage,
      showLoading: isFirstPage,
      // the second stages show the message of a "-1" and keep the user signed in
      logsOutUserMissing: false,
      slot: () => this._userTrendingListRes,
      setSlot: (response) => {
        this._userTrendingListRes = response;
      },
      call: () => this._repo.getUserTrendingSecondListApi(request),
      take: (reply) => {
        const result = reply.result;
        this.homeTags.take(sectionPage(result?.tagCat3ListArr, result?.skipIdsArr, result?.isLastPage, { skipIdsOnlyWithSections: true }), isFirstPage);
      },
    });
  }

  get listOfCelebration(): FoodType[] {
    return this.celebration.sections;
  }
  get listOfHomeTags(): FoodType[] {
    return this.homeTags.sections;
  }
  get listOfDataId(): number[] {
    return this.celebration.mainIds;
  }
  get listOfImagesId(): string[] {
    return this.celebration.imageIds;
  }
  get listOfTagId(): number[] {
    return this.homeTags.mainIds;
  }
  get listOfRandomImagesId(): string[] {
    return this.homeTags.imageIds;
  }
}

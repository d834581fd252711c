import { ApiResponse } from '../../core/api/ApiResponse';
import { failureText, runRequest } from '../../core/provider/runRequest';
import { ChangeNotifier } from '../../kit/provider/ChangeNotifier';
import type { AllImageRes } from '../model/AllImageRes';
import type { MainFoodTypes } from '../model/MainFoodTypes';
import type { MyImage } from '../model/MyImage';
import type { ViewAllFoodImagesReq } from '../model/ViewAllFoodImagesReq';
import type { ViewAllImagesReq } from '../model/ViewAllImagesReq';
import { ViewAllImagesRepo } from '../repo/ViewAllImagesRepo';

/** A decimal text read as a whole number; anything else fails the call. */
function wholeNumber(text: string, key: string): number {
  if (!/^\d+$/.test(text.trim())) throw new TypeError(`"${key}" should be a whole number but is "${text}"`);
  return Number(text);
}

/**
 * State of the all-images screen (its first reply, the food-type tabs, the current tab) and of the
 * food-image grids of the menu tools, with the random-id rule of their random mode.
 */
export class AllImagesProvider extends ChangeNotifier {
  private _viewAllImagesRes = ApiResponse.loading<AllImageRes>('loading...');
  private readonly _viewAllImagesRepo = new ViewAllImagesRepo();
  listOfImages: MyImage[] = [];
  /**
   * The food types, one grid tab each. Each tab's grid keeps its own state in its kept-alive view, so no
   * list of view-state keys per food type (`allImageStatusKey`) is kept.
   */
  listOfFoodType: MainFoodTypes[] = [];
  listOfRandomImagesId: string[] = [];
  currentTab = 0;
  parentSearch = '';
  /** "categories3", "attribute_id" or "cat5_id": where the page calls put `categoryId`. */
  parentSearchLevel = '';
  categoryId = '';
  categoryName = '';
  topResultName = '';
  imageUrl: string | undefined;
  private _perPage: number | undefined;
  private _totalRandom: number | undefined;

  get viewAllImagesRes(): ApiResponse<AllImageRes> {
    return this._viewAllImagesRes;
  }

  get perPage(): number | undefined {
    return this._perPage;
  }

  get totalRandom(): number | undefined {
    return this._totalRandom;
  }

  /** The all-images screen's first call: the first tab's first page and the food types. */
  getFoodTypeApi(request: ViewAllImagesReq): Promise<ApiResponse<AllImageRes>> {
    return this.storedCall(() => this._viewAllImagesRepo.viewImagesApi(request), 'foodTypes');
  }

  /** One page of an all-images tab: neither stored nor notified. */
  async getAllImagesApi(request: ViewAllImagesReq): Promise<ApiResponse<AllImageRes>> {
    try {
      return ApiResponse.completed(await this._viewAllImagesRepo.viewImagesApi(request));
    } catch (error) {
      return ApiResponse.error(failureText(error));
    }
  }

  /** The first call of a food-image grid: sets the random-id rule's figures and applies it. */
  getAllFoodImagesApi(request: ViewAllFoodImagesReq): Promise<ApiResponse<AllImageRes>> {
    return this.storedCall(() => this._viewAllImagesRepo.viewAllFoodImagesApi(request), 'foodImages');
  }

  /** One page of a food-image tab: the random-id rule with the figures already set; not stored. */
  async getAllFoodImagesTypeApi(request: ViewAllFoodImagesReq): Promise<ApiResponse<AllImageRes>> {
    try {
      const reply = await this._viewAllImagesRepo.viewAllFoodImagesApi(request);
      const category = reply.result?.categories3;
      if (!category) throw new TypeError('The reply holds no "categories3"');
      if (category.images) this.keepRandomIds(category.images);
      return ApiResponse.completed(reply);
    } catch (error) {
      return ApiResponse.error(failureText(error));
    }
  }

  private storedCall(call: () => Promise<AllImageRes>, kind: 'foodTypes' | 'foodImages'): Promise<ApiResponse<AllImageRes>> {
    return runRequest({
      owner: this,
      setSlot: (response) => {
        this._viewAllImagesRes = response;
      },
      call,
      onCompleted: (reply) => {
        if (reply.status !== '1') return;
        const result = reply.result;
        const category = result?.categories3;
        this.listOfImages = [];
        this.imageUrl = result?.imageUrl;
        if (kind === 'foodTypes') {
          this.parentSearch = result?.parentSearch ?? '';
          this.parentSearchLevel = result?.parentSearchLevel ?? '';
          this.categoryId = category?.id ?? '';
        } else {
          this._perPage = wholeNumber(result?.pP ?? '', 'p_p');
          this._totalRandom = wholeNumber(result?.rT ?? '', 'r_t');
          if (category?.images?.length) this.keepRandomIds(category.images);
        }
        if (category?.images?.length) this.listOfImages = [...category.images];
        if (result?.foodTypes?.length && this.listOfFoodType.length === 0) this.listOfFoodType = [...result.foodTypes];
        this.categoryName = category?.name ?? '';
        if (category?.parentSearch === '1') this.topResultName = category.name;
      },
    });
  }

  /**
   * The random-id rule: a reply of at least a page's worth keeps the unique ids of its first page
   * while no more ids are kept than the limit; the grid leaves them out of its next random page.
   */
  private keepRandomIds(images: MyImage[]): void {
    const perPage = this._perPage;
    const total = this._totalRandom;
    if (perPage === undefined || total === undefined) throw new TypeError('The page size of the food-image grid is not known yet');
    if (images.length >= perPage && total >= this.listOfRandomImagesId.length) {
      this.listOfRandomImagesId = [...this.listOfRandomImagesId, ...images.slice(0, perPage).map((image) => image.uniqueId)];
    }
  }

  clearListOfImages(): void {
    this.listOfImages = [];
  }

  clearListOfRandomImagesId(): void {
    this.listOfRandomImagesId = [];
  }
}

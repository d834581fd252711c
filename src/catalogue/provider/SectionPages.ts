import type { BannersModel } from '../model/BannersModel';
import type { FoodType } from '../model/FoodType';
import { wholeNumberOf } from '../model/jsonLists';

/** One page of sections as a reply brings it, checked before anything of the list changes. */
export interface SectionPage {
  sections: FoodType[];
  /** The page's section ids as whole numbers, then its skip ids. */
  mainIds: number[];
  imageIds: string[];
  isLastPage: boolean;
}

/**
 * Reads the ids a page adds to its list; a section id that is not a whole number fails the whole page.
 * The skip ids join them on any page, or, with `skipIdsOnlyWithSections`, only on a page that has sections.
 */
export function sectionPage(
  sections: FoodType[] | undefined,
  skipIds: number[] | undefined,
  isLastPage: number | undefined,
  { skipIdsOnlyWithSections = false }: { skipIdsOnlyWithSections?: boolean } = {},
): SectionPage {
  const page = sections ?? [];
  const skipped = skipIdsOnlyWithSections && page.length === 0 ? [] : (skipIds ?? []);
  return {
    sections: page,
    mainIds: [...page.map((section) => wholeNumberOf(section.id, `The id of section "${section.name}"`)), ...skipped],
    imageIds: page.flatMap((section) => (section.images ?? []).map((image) => image.uniqueId)),
    isLastPage: isLastPage === 1,
  };
}

/**
 * One paged list of sections with the ids already shown, which further requests send so that the
 * server leaves them out. One request runs at a time: a further page waits for nothing and is not
 * sent while another request of the list is under way; a first page (retry, refresh) supersedes it.
 */
export class SectionPages {
  sections: FoodType[] = [];
  banners: BannersModel[] = [];
  mainIds: number[] = [];
  imageIds: string[] = [];
  hasMore = true;
  /** Set by the screen before it asks for a further page; cleared when the request ends. */
  isLoading = false;
  private generation = 0;
  private running = 0;

  /** A ticket for a new request, or null when a further page would overlap one under way. */
  begin(isFirstPage: boolean): number | null {
    if (isFirstPage) {
      this.generation += 1;
    } else if (this.running > 0) {
      return null;
    }
    this.running += 1;
    return this.generation;
  }

  /** False once a later first-page request has made this one's reply obsolete. */
  isCurrent(ticket: number): boolean {
    return ticket === this.generation;
  }

  /** The request's reply brought no page (a failure or another status): the list is no longer loading. */
  settle(ticket: number): void {
    if (this.isCurrent(ticket)) this.isLoading = false;
  }

  end(): void {
    this.running -= 1;
  }

  /**
   * Takes a page in: a first page replaces what is held (so a retry never shows a section twice),
   * a further one is appended. A page without sections ends the paging.
   */
  take(page: SectionPage, isFirstPage: boolean): void {
    if (isFirstPage) this.clearSections();
    this.sections = [...this.sections, ...page.sections];
    this.mainIds = [...this.mainIds, ...page.mainIds];
    this.imageIds = [...this.imageIds, ...page.imageIds];
    this.hasMore = !page.isLastPage && page.sections.length > 0;
    this.isLoading = false;
  }

  clearSections(): void {
    this.sections = [];
    this.mainIds = [];
    this.imageIds = [];
  }
}

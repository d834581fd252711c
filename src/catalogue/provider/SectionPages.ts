import type { BannersModel } from '../model/BannersModel';
import type { FoodType } from '../model/FoodType';
import { wholeNumberOf } from '../model/jsonLists';

/** One page of sections as a reply brings it, checked before anything of the list changes. */
export interface SectionPage {
  sections: FoodType[];
  /** The page's section ids as whole numbers, then its skip ids. */
  mainIds: number[];
  isLastPage: boolean;
}

function imageIdsOf(section: FoodType): string[] {
  return (section.images ?? []).map((image) => image.uniqueId);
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
    isLastPage: isLastPage === 1,
  };
}

/**
 * One paged list of sections with the ids already shown, which further requests send so that the
 * server leaves them out. One request runs at a time: a further page is not sent while another
 * request of the list is under way; a first page (retry, refresh) supersedes whatever runs, and a
 * superseded request no longer holds the list back.
 */
export class SectionPages {
  sections: FoodType[] = [];
  banners: BannersModel[] = [];
  mainIds: number[] = [];
  imageIds: string[] = [];
  /** More pages may follow (on the second stages `hasMoreCelebration` or `hasMoreHomeTags`). */
  hasMore = true;
  /**
   * Set by the screen before it asks for a further page; cleared when the list's requests end (on the
   * second stages `isLoadingCelebration` or `isLoadingHomeTags`).
   */
  isLoading = false;
  private generation = 0;
  /** Requests of the current generation under way; superseded ones are not counted. */
  private running = 0;

  /**
   * A ticket for a new request, or null when a further page would overlap one under way (which
   * clears the loading flag when it ends).
   */
  begin(isFirstPage: boolean): number | null {
    if (isFirstPage) {
      this.generation += 1;
      this.running = 0;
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

  /**
   * The request is over, however it ended (a page, a failure, another status, or superseded). Once
   * no current request runs, the list is no longer loading, so paging can go on.
   */
  end(ticket: number): void {
    if (!this.isCurrent(ticket)) return;
    this.running -= 1;
    if (this.running === 0) this.isLoading = false;
  }

  /**
   * Takes a page in: a first page replaces what is held (so a retry never shows a section twice),
   * a further one is appended. A section already shown (the same id) is shown once, where it first
   * came. A page that brings no new section ends the paging.
   */
  take(page: SectionPage, isFirstPage: boolean): void {
    if (isFirstPage) this.clearSections();
    const shown = new Set(this.sections.map((section) => section.id));
    const fresh = page.sections.filter((section) => !shown.has(section.id) && Boolean(shown.add(section.id)));
    const loaded = new Set(this.mainIds);
    this.sections = [...this.sections, ...fresh];
    this.mainIds = [...this.mainIds, ...page.mainIds.filter((id) => !loaded.has(id) && Boolean(loaded.add(id)))];
    this.imageIds = [...this.imageIds, ...fresh.flatMap(imageIdsOf)];
    this.hasMore = !page.isLastPage && fresh.length > 0;
    this.isLoading = false;
  }

  /** Empties the sections and both id lists (on the second stages `clearListOfCelebration`, `clearListOfDataId` and `clearListOfImagesId`, or the home tags' three). */
  clearSections(): void {
    this.sections = [];
    this.mainIds = [];
    this.imageIds = [];
  }
}

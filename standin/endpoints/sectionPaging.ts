import type { DemoGraphic, DemoSection } from '../demo/catalogue';

/** Sections per page, and graphics shown per section in a list (its "See More" shows them all). */
export const sectionsPerPage = 3;
export const previewsPerSection = 4;

export interface SectionPageOut {
  sections: Array<{ section: DemoSection; preview: DemoGraphic[] }>;
  /** Sections left out because every graphic of theirs was shown already: the client need not ask again. */
  skipIds: number[];
  isLastPage: boolean;
}

/**
 * The next page of `all` (at most `previews` graphics a section), leaving out the sections whose ids the client has loaded and the graphics
 * it has shown (or that an earlier section of the same page shows). So no graphic is shown twice.
 */
export function nextSectionPage(
  all: readonly DemoSection[],
  loadedIds: readonly number[],
  shownImageIds: readonly string[],
  previews = previewsPerSection,
): SectionPageOut {
  const loaded = new Set(loadedIds);
  const shown = new Set(shownImageIds);
  const remaining = all.filter((section) => !loaded.has(section.id));
  const page: SectionPageOut = { sections: [], skipIds: [], isLastPage: true };
  let used = 0;
  for (const section of remaining) {
    if (page.sections.length === sectionsPerPage) break;
    used += 1;
    const preview = section.graphics.filter((graphic) => !shown.has(graphic.uniqueId)).slice(0, previews);
    for (const graphic of preview) shown.add(graphic.uniqueId);
    if (preview.length === 0) page.skipIds.push(section.id);
    else page.sections.push({ section, preview });
  }
  page.isLastPage = used === remaining.length;
  return page;
}

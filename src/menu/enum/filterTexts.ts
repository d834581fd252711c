import type { FilterMenuEnum } from '../../core/enum/enums';

/** What the menu screen sends as "filter" for each choice of the filter popup. */
export const filterTexts: Record<FilterMenuEnum, string> = { all: '', withoutImage: '0', withImage: '1', favourite: '2' };

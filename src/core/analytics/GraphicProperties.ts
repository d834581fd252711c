import type { AnalyticsProperties } from '../../platform/analytics/MixpanelClient';
import { asSent } from './ValueNotSet';

/** The fields of a graphic's image details (the editor's `Result`) that the graphic events read. */
export interface GraphicDetails {
  uniqueId?: string | null;
  category3?: string | null;
  category4?: string | null;
  foodTypes?: string | null;
  attributes?: string | null;
  isOffer?: number | null;
  isEvent?: number | null;
  events?: string | null;
  fillers?: string | null;
  isImageEditable?: number | null;
  isTextEditable?: number | null;
  star?: number | null;
  creator?: string | null;
  isBanner?: string | null;
}

/** Where the editor page was opened from, as every graphic event reports it. */
export interface GraphicOrigin {
  location: number | null | undefined;
  source: string | null | undefined;
  sourceSection: string | null | undefined;
}

/** A category text split at ","; an empty or absent text gives no names. */
export function splitCategories(text: string | null | undefined): string[] {
  return text ? text.split(',') : [];
}

function isMarked(flag: number | null | undefined): boolean {
  return (flag ?? 0) !== 0;
}

/**
 * The properties that open every graphic event, in their order. Without image details the graphic
 * is read as one whose reply held none of its keys: no id, no categories, no marks set.
 */
export function graphicProperties(graphic: GraphicDetails | null | undefined, origin: GraphicOrigin): AnalyticsProperties {
  const details = graphic ?? {};
  return {
    'Graphics ID': asSent(details.uniqueId),
    Category: splitCategories(details.category3),
    'Sub-Category': splitCategories(details.category4),
    'Veg/Non-Veg': asSent(details.foodTypes),
    Attribute: asSent(details.attributes),
    'Is Offer': isMarked(details.isOffer),
    'Is Event': isMarked(details.isEvent),
    Celebration: asSent(details.events),
    Fillers: asSent(details.fillers),
    'Is Graphics Editable': isMarked(details.isImageEditable),
    'Is Text Editable': isMarked(details.isTextEditable),
    Star: asSent(details.star),
    Creator: asSent(details.creator),
    'Is Banner?': asSent(details.isBanner),
    'Graphics Location': asSent(origin.location),
    Source: asSent(origin.source),
    'Source Section': asSent(origin.sourceSection),
  };
}

/*
 * Answers the editor's help reports and its two lookups of a single graphic. Both lookups turn
 * what the caller sent into a unique id, either directly or through an entry in the user's
 * collection, find the graphic in the demo catalogue, and build the reply on the shared
 * `graphicDetails`. Each then adds its own fields, among them whether the user has saved the
 * graphic. Shape errors are raised first, then unknown users are turned away, and only then is the
 * request itself judged.
 */
import { allSections, graphicByUniqueId, type DemoGraphic } from '../demo/catalogue';
import { graphicsBaseUrl } from '../images';
import type { StandinState } from '../StandinState';
import { userMissingReply, type EndpointTable } from './Endpoint';
import { expectShape, isText, isTextOrNull, type Fits } from './requestShape';


/**
 * Gives the names of the sections of one kind that hold the graphic, joined by commas, or an empty
 * string if there are none. `graphicDetails` uses that emptiness as its test, so a graphic in no
 * festival gets `is_event` 0. `includes` compares by identity, so a copied graphic object would
 * match no section.
 */
function sectionNames(graphic: DemoGraphic, kind: string): string {
  return allSections
    .filter((section) => section.kind === kind && section.graphics.includes(graphic))
    .map((section) => section.name)
    .join(',');
}

/**
 * The type keeps the two uses of one unique id apart: a picture saved as a graphic ("0") is not
 * thereby a favourite food image ("1"). A user without a list has saved nothing.
 */
function isSaved(state: StandinState, userId: string, graphic: DemoGraphic, type: string): boolean {
  return (state.collections.get(userId) ?? []).some((entry) => entry.type === type && entry.imageUniqueId === graphic.uniqueId);
}

/** What the server knows of one graphic, as both detail calls give it. */
function graphicDetails(graphic: DemoGraphic, origin: string) {
  return {
    id: graphic.id,
    unique_id: graphic.uniqueId,
    image_base_url: graphicsBaseUrl(origin),
    thumbnail_base_url: graphicsBaseUrl(origin),
    category3: sectionNames(graphic, 'cuisine'),
    category4: sectionNames(graphic, 'trend'),
    food_types: 'Veg',
    attributes: graphic.dish,
    is_offer: graphic.offer ? 1 : 0,
    is_event: sectionNames(graphic, 'festival') ? 1 : 0,
    events: sectionNames(graphic, 'festival'),
    is_filler: sectionNames(graphic, 'trend') ? 1 : 0,
    fillers: sectionNames(graphic, 'trend'),
    is_image_editable: 1,
    is_text_editable: 1,
    star: 4,
    is_banner: '0',
    creator: 'Flyerva studio',
  };
}

const notFound = { status: '0', result: { message: 'This graphic is not available' } };

/**
 * Null has to be accepted first, because `typeof null` is also "object" and reading a key from it
 * would throw. Keys beyond the three named ones are let through.
 */
const isDeviceDetailsOrNull: Fits = (value) =>
  value === null ||
  (typeof value === 'object' &&
    !Array.isArray(value) &&
    ['android_rsion', 'webview_version', 'device_model'].every((key) => typeof (value as Record<string, unknown>)[key] === 'string'));
const isImageFlag: Fits = (value) => value === '0' || value === '1' || value === '2';

/** The graphic editor's calls: help reports, the graphic's and the food image's details. */
export const editorEndpoints: EndpointTable = {
  request_callback: (body, { state }) => {
    expectShape('request_callback', body, {
      id: isText,
      image_id: isTextOrNull,
      name: isText,
      mobile_no: isText,
      comments: isText,
      is_image: isImageFlag,
      help_type: isText,
      device_details: isDeviceDetailsOrNull,
    });
    const id = body.id as string;
    if (!state.knownUserIds.has(id)) return userMissingReply();
    // Only 8 to 10 plain digits pass, so a plus sign or a space is refused. The refusal is a
    // normal reply with a message, and returning here keeps the report out of
    // `state.helpRequests`.
    if (!/^\d{8,10}$/.test(body.mobile_no as string)) return { status: '0', result: { message: 'Please share a valid mobile number' } };
    state.helpRequests.push(body);
    return { status: '1', result: { message: 'Our team will call you back shortly.' } };
  },

  get_image_details: (body, { state, origin }) => {
    expectShape('get_image_details', body, { id: isText }, { unique_id: isText, collection_id: isText });
    const id = body.id as string;
    if (!state.knownUserIds.has(id)) return userMissingReply();
    // A collection entry takes precedence: if `collection_id` matches one, its graphic is used and
    // any `unique_id` is ignored. An id that matches nothing falls back to `unique_id`.
    const entry = typeof body.collection_id === 'string' ? (state.collections.get(id) ?? []).find((saved) => saved.id === body.collection_id) : undefined;
    const graphic = graphicByUniqueId(entry ? entry.imageUniqueId : (typeof body.unique_id === 'string' ? body.unique_id : ''));
    if (!graphic) return notFound;
    // For the phone, a verified number wins over the one on the user's account, and empty text is
    // sent if there is neither.
    return {
      status: '1',
      result: {
        ...graphicDetails(graphic, origin),
        phone: state.verifiedPhones.get(id) ?? state.users.get(id)?.phone ?? '',
        isFavorite: isSaved(state, id, graphic, '0') ? 1 : 0,
        image_details: { total_textboxes: '2', textbox_validation: [40, 40], images: [{ images: 'graphic.svg', thumbnails: 'thumb.png', text: [{ value: graphic.dish }, { value: 'Your Restaurant' }] }] },
        message: 'Image details found',
      },
    };
  },

  get_food_image_detail: (body, { state, origin }) => {
    expectShape('get_food_image_detail', body, { type: (value) => value === 0 || value === 1 }, { id: isText, unique_id: isText, version: isText });
    // Unlike in the other calls, the id is optional in this shape, so it is tested before use
    // instead of being cast.
    const id = typeof body.id === 'string' ? body.id : '';
    if (!state.knownUserIds.has(id)) return userMissingReply();
    // For type 0 this text is the image's own unique id. For type 1 it must be the id of an entry
    // whose type is "1", so the id of a saved promo graphic finds nothing.
    const named = typeof body.unique_id === 'string' ? body.unique_id : '';
    // type 1: the image as the collection knows it, by the id of its collection entry
    const uniqueId = body.type === 1 ? (state.collections.get(id) ?? []).find((entry) => entry.type === '1' && entry.id === named)?.imageUniqueId : named;
    const graphic = graphicByUniqueId(uniqueId ?? '');
    if (!graphic) return { status: '0', result: { message: 'This image is not available' } };
    // The two picture fields differ in form: `main_image` is relative to the base address, while
    // `thumb_image` already includes it.
    return {
      status: '1',
      result: {
        ...graphicDetails(graphic, origin),
        main_image: `${graphic.uniqueId}/graphic.png`,
        thumb_image: `${graphicsBaseUrl(origin)}${graphic.uniqueId}/thumb.png`,
        isFavorite: isSaved(state, id, graphic, '1') ? 1 : 0,
        message: 'Image details found',
      },
    };
  },
};

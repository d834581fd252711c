/*
 * Answers requests for the demo stickers and for each user's logos, as a table of handlers keyed
 * by endpoint name. Every handler first checks the body's shape, which throws on a mismatch; the
 * logo handlers then look up the user and return early if it is unknown. Stickers come from a
 * fixed demo list, while logos live in the shared `state.logos`, so an upload is seen by later
 * list, default and delete calls. A malformed body or picture throws, whereas an id that matches
 * no group or logo gets a normal reply with status "0".
 */
import { demoStickerGroups } from '../demo/stickerDemo';
import { logoUrl, sampleLogoUrl, stickerUrl } from '../editorPictures';
import { logoSizeLimit, type StoredLogo } from '../LogoStore';
import type { StandinState } from '../StandinState';
import { userMissingReply, type EndpointTable } from './Endpoint';
import { expectShape, isText, isTextOrNull, MalformedRequestError } from './requestShape';

/** `SearchReq` writes all its keys, null when unset. */
const searchReq = { id: isText, text: isTextOrNull, image_id: isTextOrNull, version: isTextOrNull, search_text: isTextOrNull, search_by_tab: isTextOrNull };
/**
 * Shared by the list, default and delete handlers. `logo_id` may be null here, so the two that
 * need an id test for a string again.
 */
const logoReq = { id: isText, logo_id: isTextOrNull };
const uploadReq = { id: isText, default_flag: isText, title: isText, file_type: isText, file_original_name: isText, file: isText, logo_id: isTextOrNull };
/** Previews sent with each group; the sheet shows at most three. */
const previewsPerGroup = 4;

/**
 * Used by both the list and the upload reply, so a logo has the same keys in each.
 */
function logoJson(origin: string, userId: string, logo: StoredLogo): Record<string, string> {
  return { id: logo.id, title: logo.title, file_name: logo.fileName, default_flag: logo.defaultFlag, file_link: logoUrl(origin, userId, logo) };
}

/** The picture of an upload: PNG or JPEG by its bytes, within the size limit; anything else is a client fault. */
function uploadedPicture(base64: string): { bytes: Buffer; contentType: string; extension: string } {
  // `Buffer.from` skips characters that are not Base64 instead of throwing, so the text must be
  // checked before it is decoded. The pattern needs at least one character, so an empty `file` is
  // refused too.
  if (!/^[A-Za-z0-9+/]+={0,2}$/.test(base64) || base64.length % 4 !== 0) throw new MalformedRequestError('"upload_user_logo": "file" is not Base64');
  const bytes = Buffer.from(base64, 'base64');
  // The limit counts decoded bytes, not text: a picture of exactly 5,000,000 bytes arrives as
  // 6,666,668 Base64 characters and still passes.
  if (bytes.length > logoSizeLimit) throw new MalformedRequestError(`"upload_user_logo": the picture is over ${logoSizeLimit} bytes`);
  // `subarray` stops at the end of the buffer, so a file shorter than eight bytes simply compares
  // unequal.
  if (bytes.subarray(0, 8).equals(Buffer.from([0x89, 0x50, 0x4e, 0x47, 0x0d, 0x0a, 0x1a, 0x0a]))) return { bytes, contentType: 'image/png', extension: '.png' };
  if (bytes[0] === 0xff && bytes[1] === 0xd8 && bytes[2] === 0xff) return { bytes, contentType: 'image/jpeg', extension: '.jpg' };
  throw new MalformedRequestError('"upload_user_logo": the picture is neither PNG nor JPEG');
}

/**
 * The cast relies on `expectShape` having already proved that `id` is a string, so call this only
 * after that check.
 */
function knownUser(state: StandinState, body: Record<string, unknown>): string | null {
  const id = body.id as string;
  return state.knownUserIds.has(id) ? id : null;
}

/** The editor's stickers and the user's logos. */
export const logoStickerEndpoints: EndpointTable = {
  get_sticker_groups: (body, { origin }) => {
    expectShape('get_sticker_groups', body, searchReq);
    // Null and blank searches both become an empty string, which lets every group through the
    // filter below.
    const query = typeof body.search_text === 'string' ? body.search_text.trim().toLowerCase() : '';
    // A match on one sticker keeps the whole group, and its previews are still the group's first
    // four stickers, so the matching one may not be among them.
    const groups = demoStickerGroups.filter(
      (group) => !query || group.name.toLowerCase().includes(query) || group.stickers.some((sticker) => sticker.name.toLowerCase().includes(query)),
    );
    // A search without matches is still status "1", with an empty list and a different message.
    return {
      status: '1',
      result: {
        id: body.id,
        message: groups.length > 0 ? 'Sticker groups found' : 'No sticker found',
        stickers: groups.map((group) => ({
          id: group.id,
          name: group.name,
          item_rank: String(group.itemRank),
          status: '1',
          images: group.stickers.slice(0, previewsPerGroup).map((sticker) => ({ id: sticker.id, name: sticker.name, logo: stickerUrl(origin, sticker) })),
        })),
      },
    };
  },

  get_sticker_by_group_id: (body, { origin }) => {
    expectShape('get_sticker_by_group_id', body, { id: isText, group_id: isText });
    const group = demoStickerGroups.find((entry) => entry.id === body.group_id);
    if (!group) return { status: '0', result: { id: body.id, message: 'Sticker group not found' } };
    return {
      status: '1',
      result: { id: body.id, message: 'Stickers found', stickers: group.stickers.map((sticker) => ({ id: sticker.id, name: sticker.name, logo: stickerUrl(origin, sticker) })) },
    };
  },

  get_user_logo: (body, { state, origin }) => {
    expectShape('get_user_logo', body, logoReq);
    const userId = knownUser(state, body);
    if (!userId) return userMissingReply();
    const logos = state.logos.logosOf(userId);
    return {
      status: '1',
      result: {
        id: userId,
        message: logos.length > 0 ? 'Logos found' : 'No logo found',
        default_logo: sampleLogoUrl(origin),
        logo: logos.map((logo) => logoJson(origin, userId, logo)),
      },
    };
  },

  upload_user_logo: (body, { state, origin }) => {
    expectShape('upload_user_logo', body, uploadReq);
    const userId = knownUser(state, body);
    if (!userId) return userMissingReply();
    // Runs after the user check, so an unknown user with a bad picture gets the missing-user
    // reply, not a 400.
    const picture = uploadedPicture(body.file as string);
    const title = (body.title as string).trim() || 'logo';
    // Null asks for a new logo; a string names the logo to replace, and the reply's message
    // follows the same distinction.
    const logoId = body.logo_id as string | null;
    // The spread adds the bytes with the content type and extension found from them. The client's
    // `file_type` and `file_original_name` are checked for shape but do not reach the store.
    const saved = state.logos.save(userId, { logoId, title, makeDefault: body.default_flag === '1', ...picture });
    if (!saved) return { status: '0', result: { message: 'Logo not found' } };
    return { status: '1', result: { message: logoId === null ? 'Logo uploaded successfully' : 'Logo updated successfully', logo: logoJson(origin, userId, saved) } };
  },

  set_default_user_logo: (body, { state }) => {
    expectShape('set_default_user_logo', body, logoReq);
    const userId = knownUser(state, body);
    if (!userId) return userMissingReply();
    // The string test comes first, so a null `logo_id` is answered as not found without calling
    // the store.
    if (typeof body.logo_id !== 'string' || !state.logos.setDefault(userId, body.logo_id)) return { status: '0', result: { message: 'Logo not found' } };
    return { status: '1', result: { message: 'Default logo updated' } };
  },

  delete_logo: (body, { state }) => {
    expectShape('delete_logo', body, logoReq);
    const userId = knownUser(state, body);
    if (!userId) return userMissingReply();
    const defaultId = typeof body.logo_id === 'string' ? state.logos.remove(userId, body.logo_id) : null;
    // Compared with null rather than by truthiness, so an empty string from `remove` would still
    // count as a deletion.
    if (defaultId === null) return { status: '0', result: { message: 'Logo not found' } };
    return { status: '1', result: { id: userId, default_logo_id: defaultId, message: 'Logo deleted' } };
  },
};

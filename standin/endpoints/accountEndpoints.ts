/*
 * Answers the account calls of the app from the in-memory users of the shared state. Each endpoint
 * first checks the body's record, then finds its user, and only then reads or changes that user;
 * the later casts rely on the first step. Registration finds its user by e-mail after the sign-in
 * check, the others by the id that registration handed out. An id without a user gets the "user
 * missing" reply, while malformed bodies and failed sign-ins are thrown as errors. Choices are
 * stored as id lists and turned into marked lists when a reply is built.
 */
import { userByEmail, addUser, deleteUser, normalEmail } from '../accounts/userStore';
import type { StandinUser } from '../accounts/StandinUser';
import { choiceLogo, demoFoodTypes, demoPreferenceGroups, type DemoChoice } from '../demo/accountDemo';
import { EndpointRefusal, userMissingReply, type EndpointContext, type EndpointTable } from './Endpoint';
import { expectRecord, type KeyRule } from './recordShape';
import { isNull, isText, isTextOrNull, MalformedRequestError, type Fits } from './requestShape';

/**
 * The rows follow the order in which the app writes the keys. Each key must be present even when
 * it has no value, in which case it is sent as null.
 */
const registerReq: readonly KeyRule[] = [
  ['email', isTextOrNull, 'always'],
  ['display_name', isTextOrNull, 'always'],
  ['login_from', isTextOrNull, 'always'],
  ['edit_flag', isTextOrNull, 'always'],
  ['fcm_token', isTextOrNull, 'always'],
  ['code', isTextOrNull, 'always'],
  ['is_rest_own', isTextOrNull, 'always'],
];

/**
 * Comparing the keys as JSON text fixes both their set and their order: a group with "categories3"
 * before "item_rank" is refused. An empty list passes.
 */
const isGroupList: Fits = (value) =>
  Array.isArray(value) &&
  value.every((group: unknown) => {
    // typeof gives "object" for null too, so null needs its own test before the keys are read.
    if (typeof group !== 'object' || group === null) return false;
    const record = group as Record<string, unknown>;
    return JSON.stringify(Object.keys(record)) === '["item_rank","categories3"]' && isText(record.item_rank) && isTextOrNull(record.categories3);
  });

const submitCategoryReq: readonly KeyRule[] = [
  ['id', isText, 'always'],
  ['categories2', isGroupList, 'when set'],
  ['food_types', isTextOrNull, 'always'],
  ['edit_flag', isTextOrNull, 'always'],
  ['code', isNull, 'always'],
];

/**
 * Each pair ties a key of the request to the property it is saved in. The list feeds both the
 * record rules and the update itself, so a new field is added here once, at the place where the
 * app writes its key. The const assertion keeps the names literal, which lets the update index the
 * user by them.
 */
const profileFields = [
  ['company_name', 'companyName'],
  ['address', 'address'],
  ['website', 'website'],
  ['food_ordering_no', 'foodOrderingNo'],
  ['facebook_profile', 'facebookProfile'],
  ['instagram_profile', 'instagramProfile'],
  ['pinterest_profile', 'pinterestProfile'],
] as const;

const updateProfileReq: readonly KeyRule[] = [['id', isText, 'always'], ...profileFields.map(([key]): KeyRule => [key, isText, 'when set'])];

/**
 * Walks the catalogue's entries, not the user's ids, so the reply keeps catalogue order and a
 * chosen id without an entry is left out. With onlyChosen the unselected entries are dropped
 * instead of being sent with "0".
 */
function choices(entries: DemoChoice[], chosen: readonly string[], origin: string, offset: number, onlyChosen = false) {
  return entries
    .filter((entry) => !onlyChosen || chosen.includes(entry.id))
    .map((entry, index) => ({ id: entry.id, name: entry.name, selected: chosen.includes(entry.id) ? '1' : '0', logo: choiceLogo(origin, offset + index) }));
}

/** The preference groups and food types as a reply sends them, marked with the user's choices. */
function preferenceBlocks(user: StandinUser | undefined, origin: string, onlyChosen = false) {
  // Rank "1" reads the cuisines and any other rank the outlet types; without a user nothing is
  // marked. Entry logos are numbered from 0 in the first group, from 6 in the second and from 9
  // for the food types.
  const chosenOf = (itemRank: string) => (itemRank === '1' ? user?.cuisines : user?.outletTypes) ?? [];
  return {
    categories2: demoPreferenceGroups.map((group, g) => ({
      id: group.id,
      name: group.name,
      name2: group.name,
      item_rank: group.itemRank,
      logo: choiceLogo(origin, g),
      categories3: choices(group.entries, chosenOf(group.itemRank), origin, g * 6, onlyChosen),
    })),
    food_types: { name1: 'Type of food', name2: 'Type of food', logo: choiceLogo(origin, 3), types: choices(demoFoodTypes, user?.foodTypes ?? [], origin, 9, onlyChosen) },
  };
}

/** The checked sign-in of a registration: a token this server issued, for the e-mail of the body. */
function checkSignIn(email: string, { state, headers }: EndpointContext): void {
  // The scheme is matched with its capital letter and must be followed by a single token without
  // blanks. A missing header becomes blank text and so ends in the same refusal as a wrong one.
  const match = /^Bearer (\S+)$/.exec(String(headers.authorization ?? ''));
  if (!match) throw new EndpointRefusal(401, 'Sign-in token missing');
  const claims = state.idTokens.verify(match[1]);
  if (!claims) throw new EndpointRefusal(401, 'Sign-in token not valid');
  if (normalEmail(claims.email) !== normalEmail(email)) throw new EndpointRefusal(401, 'Sign-in token is for another account');
}

function knownUser(body: Record<string, unknown>, { state }: EndpointContext): StandinUser | undefined {
  return typeof body.id === 'string' ? state.users.get(body.id) : undefined;
}

/**
 * Splitting blank text would give a list holding one blank id, so it is turned into an empty list
 * first. "11,12" gives "11" and "12"; null or a missing value also gives an empty list.
 */
const idList = (text: unknown) => (typeof text === 'string' && text !== '' ? text.split(',') : []);

/**
 * Registration, preferences, profile and deletion. Every "register_user" (the registration and the
 * preferences editor's, "edit_flag" "1") must carry a sign-in token for the body's e-mail: knowing an
 * e-mail alone never gives its user id.
 */
export const accountEndpoints: EndpointTable = {
  register_user: (body, context) => {
    // The record check runs before the sign-in check, so a malformed body is refused as such even
    // when it carries no token.
    expectRecord('register_user', body, registerReq);
    const email = typeof body.email === 'string' ? body.email : '';
    checkSignIn(email, context);
    // The preferences editor only reads: an e-mail without an account gets the missing-user reply,
    // and none is created.
    if (body.edit_flag === '1') {
      const user = userByEmail(context.state, email);
      if (!user) return userMissingReply();
      return { status: '1', result: { id: user.id, profile: user.profile, ...preferenceBlocks(user, context.origin), message: 'Preferences found' } };
    }
    // Looking up first makes a repeated registration return the same id. The display name and
    // ownership flag of the body count only when the account is added.
    const user =
      userByEmail(context.state, email) ?? addUser(context.state, email, (body.display_name as string | null) ?? '', (body.is_rest_own as string | null) ?? '');
    return {
      status: '1',
      result: {
        id: user.id,
        profile: user.profile,
        is_phone: user.phone ? '1' : '0',
        ...preferenceBlocks(user, context.origin),
        message: 'Welcome to Flyerva',
        fcm_token: (body.fcm_token as string | null) ?? '',
      },
    };
  },

  category_info: (body, context) => {
    expectRecord('category_info', body, submitCategoryReq);
    const user = knownUser(body, context);
    if (!user) return userMissingReply();
    // Without "categories2" both stored lists stay as they are, and a group that is sent replaces
    // its whole list. Ranks other than "1" and "2" are ignored.
    for (const group of (body.categories2 as { item_rank: string; categories3: string | null }[] | undefined) ?? []) {
      if (group.item_rank === '1') user.cuisines = idList(group.categories3);
      if (group.item_rank === '2') user.outletTypes = idList(group.categories3);
    }
    // Unlike the groups, the food types are replaced on every call, so null or blank text clears
    // them.
    user.foodTypes = idList(body.food_types);
    user.profile = '2';
    return { status: '1', result: { id: user.id, profile: user.profile, message: 'Preferences saved' } };
  },

  profile_info: (body, context) => {
    expectRecord('profile_info', body, [['id', isText, 'always']]);
    const user = knownUser(body, context);
    if (!user) return userMissingReply();
    return {
      status: '1',
      result: {
        id: user.id,
        phone: user.phone,
        company_name: user.companyName,
        category1_name: '',
        message: 'Profile found',
        address: user.address,
        website: user.website,
        created_date: user.createdDate,
        food_ordering_no: user.foodOrderingNo,
        facebook_profile: user.facebookProfile,
        instagram_profile: user.instagramProfile,
        pinterest_profile: user.pinterestProfile,
        email: user.email,
        display_name: user.displayName,
        ...preferenceBlocks(user, context.origin, true),
      },
    };
  },

  update_user_profile: (body, context) => {
    expectRecord('update_user_profile', body, updateProfileReq);
    const user = knownUser(body, context);
    if (!user) return userMissingReply();
    // Presence of the key counts, not its value, so blank text is still a field to save.
    const given = profileFields.filter(([key]) => key in body);
    // The record rules let each field be absent, so they cannot catch a body with none or with
    // two. The count is taken before anything is written, which leaves the user unchanged on
    // refusal.
    if (given.length !== 1) throw new MalformedRequestError('"update_user_profile": exactly one field is saved at a time');
    for (const [key, field] of given) user[field] = body[key] as string;
    return { status: '1', result: { id: user.id, message: 'Profile updated successfully' } };
  },

  delete_account: (body, context) => {
    expectRecord('delete_account', body, [
      ['id', isText, 'always'],
      ['type', (value) => value === '1', 'always'],
    ]);
    const user = knownUser(body, context);
    if (!user) return userMissingReply();
    // Once this has run the id no longer finds a user, and later calls with it get the
    // missing-user reply.
    deleteUser(context.state, user.id);
    return { status: '1', result: { message: 'Your account has been deleted' } };
  },
};

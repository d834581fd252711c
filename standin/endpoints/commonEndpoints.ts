import { demoCommonDetails, demoUnreadCounts } from '../demo/commonDemo';
import { userMissingReply, type EndpointTable } from './Endpoint';
import { expectShape, isText, isTextOrNull } from './requestShape';

/** `IdReqModel` always writes both keys. */
const idReq = { id: isText, v: isTextOrNull };

/** User-wide calls of the app core: common details, version check, referral code, unread count. */
export const commonEndpoints: EndpointTable = {
  get_user_common_details: (body, { state }) => {
    expectShape('get_user_common_details', body, { id: isText });
    const id = body.id as string;
    if (!state.knownUserIds.has(id)) return userMissingReply();
    return { status: '1', result: { id, message: 'User details found', ...demoCommonDetails[id] } };
  },

  // Signed-out users ask too (with an empty id), so every caller gets the offer.
  check_version: (body, { state }) => {
    expectShape('check_version', body, idReq);
    return { status: '1', result: { ...state.versionOffer } };
  },

  add_app_code: (body, { state }) => {
    expectShape('add_app_code', body, { code: isText });
    const code = (body.code as string).trim();
    if (!code) return { status: '0', result: { message: 'Referral code is missing' } };
    state.referralCodes.push(code);
    return { status: '1', result: { message: 'Referral code saved' } };
  },

  notification_count: (body, { state }) => {
    expectShape('notification_count', body, idReq);
    const id = body.id as string;
    if (!state.knownUserIds.has(id)) return userMissingReply();
    return { status: '1', result: { id, count: String(demoUnreadCounts[id] ?? 0) } };
  },
};

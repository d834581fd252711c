/*
 * Checks app feedback and appends it to `state.feedback`, after refusing malformed bodies, unknown
 * users and blank comments in that order.
 */
import { userMissingReply, type EndpointTable } from './Endpoint';
import { expectShape, isText, isTextOrNull, type Fits } from './requestShape';

const isDeviceDetailsOrNull: Fits = (value) =>
  value === null ||
  (typeof value === 'object' &&
    !Array.isArray(value) &&
    ['android_rsion', 'webview_version', 'device_model'].every((key) => typeof (value as Record<string, unknown>)[key] === 'string'));

/** App feedback and requests for missing images. */
export const feedbackEndpoints: EndpointTable = {
  save_feedback: (body, { state }) => {
    expectShape('save_feedback', body, { id: isText, like_dravo: isTextOrNull, comments: isTextOrNull, device_details: isDeviceDetailsOrNull });
    const id = body.id as string;
    if (!state.knownUserIds.has(id)) return userMissingReply();
    // The shape allows null comments, so null is treated like blank text and refused below without
    // storing anything.
    const comments = typeof body.comments === 'string' ? body.comments.trim() : '';
    if (!comments) return { status: '0', result: { message: 'Please tell us what you are looking for' } };
    // Only these three values are kept; the device details are checked for shape and then dropped.
    state.feedback.push({ id, likeDravo: body.like_dravo as string | null, comments });
    return { status: '1', result: { message: 'Feedback saved' } };
  },
};

import { userMissingReply, type EndpointTable } from './Endpoint';
import { expectShape, isText, isTextOrNull, type Fits } from './requestShape';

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
    if (!/^\d{8,10}$/.test(body.mobile_no as string)) return { status: '0', result: { message: 'Please share a valid mobile number' } };
    state.helpRequests.push(body);
    return { status: '1', result: { message: 'Our team will call you back shortly.' } };
  },
};

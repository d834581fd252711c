/*
 * Answers the notification list request by checking the body's shape, turning away unknown users
 * and replying from demo data, without changing any state.
 */
import { demoNotifications } from '../demo/notificationDemo';
import { userMissingReply, type EndpointTable } from './Endpoint';
import { expectShape, isText, isTextOrNull } from './requestShape';

/** The notification list; user 102 has none, so its list is empty. */
export const notificationEndpoints: EndpointTable = {
  notification_list: (body, { state }) => {
    expectShape('notification_list', body, { id: isText, v: isTextOrNull });
    const id = body.id as string;
    if (!state.knownUserIds.has(id)) return userMissingReply();
    const notifications = id === '102' ? [] : demoNotifications();
    // An empty list is still status "1"; only the message differs.
    return { status: '1', result: { id, message: notifications.length ? 'Notifications found' : 'No notifications', notifications } };
  },
};

// @vitest-environment node
import { afterEach, describe, expect, it, vi } from 'vitest';
import { Status } from '../../core/api/Status';
import { DeviceInfoModel } from '../../core/model/common/DeviceInfoModel';
import { setUserMissingHandler } from '../../core/provider/userMissingHook';
import { appToasts } from '../../core/widgets/ToastController';
import { SaveFeedBackReq } from '../model/SaveFeedBackReq';
import { FeedBackProvider } from './FeedBackProvider';
import { useSharedStandinServer } from '../../test/standinForTests';

const server = useSharedStandinServer({ isLive: true });

// The handler and the current toast live outside the provider, so a new provider does not clear
// them; a leftover toast could be read by the next test.
afterEach(() => {
  setUserMissingHandler(null);
  appToasts.dismiss();
});

const device = new DeviceInfoModel('14', '120.0', 'Pixel,7');

describe('FeedBackProvider.submitFeedBack', () => {
  // The outcome has two independent parts. `status` tells whether the exchange worked and `taken`
  // whether the server accepted the request, so a refusal is COMPLETED with false, while only the
  // dropped connection ends in ERROR.
  it.each<{ name: string; id: string; comments: string; isFeedback: boolean; fault?: boolean; taken: boolean; status: Status; toast: string }>([
    {
      name: 'an image request the server takes',
      id: '101',
      comments: 'Paneer tikka',
      isFeedback: false,
      taken: true,
      status: Status.COMPLETED,
      toast: 'Your request for the food image is received. We shall consider it.',
    },
    { name: 'app feedback', id: '101', comments: 'More festivals', isFeedback: true, taken: true, status: Status.COMPLETED, toast: 'Thank you for your feedback. We shall consider it.' },
    { name: 'a refusal shows the server message', id: '101', comments: '  ', isFeedback: false, taken: false, status: Status.COMPLETED, toast: 'Please tell us what you are looking for' },
    { name: 'a user the server no longer knows', id: '999', comments: 'Momos', isFeedback: false, taken: false, status: Status.COMPLETED, toast: 'User does not exist' },
    {
      name: 'no network',
      id: '101',
      comments: 'Momos',
      isFeedback: false,
      fault: true,
      taken: false,
      status: Status.ERROR,
      toast: 'Error During Communication: No Internet connection.',
    },
  ])('$name', async ({ id, comments, isFeedback, fault, taken, status, toast }) => {
    const logOut = vi.fn();
    setUserMissingHandler(logOut);
    // Has to be set before the submit below, which makes the call that should be dropped.
    if (fault) server().faults.set('save_feedback', { drop: true });
    const provider = new FeedBackProvider();
    expect(provider.apiResponse.status).toBe(Status.STATICWIDGET);
    const request = new SaveFeedBackReq({ id, likeDravo: '1', comments, deviceDetails: device });
    // Awaiting the result first matters, because the status, toast and log-out checks below read
    // what the call left behind.
    expect(await provider.submitFeedBack(request, isFeedback)).toBe(taken);
    expect(provider.apiResponse.status).toBe(status);
    expect(appToasts.current?.message).toBe(toast);
    // Id "999" is the unknown user: that row expects one log-out as well as its error toast,
    // whereas an ordinary refusal must leave the session alone.
    expect(logOut).toHaveBeenCalledTimes(id === '999' ? 1 : 0);
  });

  it('writes every key in order, unset ones as null, then "t"', () => {
    // Compared as text because an object comparison would not notice a changed key order, and
    // `toEqual` would also let an undefined key pass as a missing one.
    expect(JSON.stringify(new SaveFeedBackReq({ id: '101', comments: 'x' }).toJson())).toBe(
      '{"id":"101","like_dravo":null,"comments":"x","device_details":null,"t":"1"}',
    );
    // The nested device keys are compared as they go over the wire, so renaming one in the model
    // fails here. The comma in the model name must come through unchanged.
    expect(new SaveFeedBackReq({ id: '1', likeDravo: '0', comments: 'c', deviceDetails: device }).toJson().device_details).toEqual({
      android_rsion: '14',
      webview_version: '120.0',
      device_model: 'Pixel,7',
    });
  });
});

/*
 * Drives runRequest through a small state object and checks the order in which its slot is written
 * and its listeners are told. A repository call that the test settles itself stands in for the
 * server, and handleReplyStatus runs unmocked on each completed reply. Listeners record the slot
 * at the moment they are notified, so the recorded list shows both how many notifications went out
 * and what was already in place at each. The log-out handler is shared module state and is cleared
 * after every test.
 */
import { afterEach, describe, expect, it, vi } from 'vitest';
import { ApiResponse } from '../api/ApiResponse';
import { FetchDataException } from '../api/FetchDataException';
import { Status } from '../api/Status';
import { CommonSuccessFailRes } from '../model/common/CommonSuccessFailRes';
import { ChangeNotifier } from '../../kit/provider/ChangeNotifier';
import { handleReplyStatus, type ReplyOutcome } from './handleReplyStatus';
import { runRequest } from './runRequest';
import { setUserMissingHandler } from './userMissingHook';

/** A state object written the way every state object of the app is. */
class SampleProvider extends ChangeNotifier {
  response: ApiResponse<CommonSuccessFailRes> = ApiResponse.idle('static widget');
  outcome?: ReplyOutcome;
  toasts: string[] = [];

  constructor(private readonly repoCall: () => Promise<CommonSuccessFailRes>) {
    super();
  }

  submit(loadingText?: string | null): Promise<ApiResponse<CommonSuccessFailRes>> {
    return runRequest({
      owner: this,
      // Runs before the notification that follows it, so a listener that reads response sees the
      // new state and not the previous one.
      setSlot: (response) => (this.response = response),
      call: this.repoCall,
      loadingText,
      onCompleted: async (reply) => {
        this.outcome = await handleReplyStatus(reply.status, reply.result?.message);
      },
      onError: (text) => this.toasts.push(text),
    });
  }
}

/** The slot's status and message at every notification. */
function watch(provider: SampleProvider): string[] {
  const seen: string[] = [];
  // A completed response has no message, so the template gives "COMPLETED " and trim drops the
  // trailing space.
  provider.addListener(() => seen.push(`${provider.response.status} ${provider.response.message ?? ''}`.trim()));
  return seen;
}

afterEach(() => setUserMissingHandler(null));

describe('runRequest', () => {
  it('goes LOADING then COMPLETED with the reply, acting on its status before listeners hear', async () => {
    const reply = CommonSuccessFailRes.fromJson({ status: '0', result: { message: 'Code already used' } });
    const provider = new SampleProvider(() => Promise.resolve(reply));
    const seen = watch(provider);
    const final = await provider.submit();
    expect(seen).toEqual(['LOADING loading...', 'COMPLETED']);
    expect(final).toBe(provider.response);
    expect(provider.response.data).toBe(reply);
    expect(provider.outcome).toEqual({ kind: 'failure', message: 'Code already used' });
  });

  // The texts come from String(error): a TypeError turns into its name, a colon and its message,
  // which is how the third case gains its "TypeError: " prefix.
  it.each([
    ['the socket failure', FetchDataException.noInternet(), 'Error During Communication: No Internet connection.'],
    ['a server error', FetchDataException.statusCode(500), 'Error During Communication: Error occured while Communication with Server with StatusCode : 500'],
    ['a reply of the wrong JSON type', new TypeError('"status" should be a text but is a number'), 'TypeError: "status" should be a text but is a number'],
  ])('goes LOADING then ERROR with the text form of %s, and raises nothing', async (_label, failure, text) => {
    const provider = new SampleProvider(() => Promise.reject(failure));
    const seen = watch(provider);
    const final = await provider.submit();
    expect(seen).toEqual(['LOADING loading...', `ERROR ${text}`]);
    expect(final.status).toBe(Status.ERROR);
    expect(provider.toasts).toEqual([text]);
  });

  it('takes its own loading text, or none for a further page', async () => {
    const provider = new SampleProvider(() => Promise.resolve(new CommonSuccessFailRes('1')));
    const seen = watch(provider);
    await provider.submit('loading');
    // With null the slot keeps COMPLETED from the first call and no loading notification goes out,
    // so two calls give three entries instead of four.
    await provider.submit(null);
    expect(seen).toEqual(['LOADING loading', 'COMPLETED', 'COMPLETED']);
  });

  it('a status "-1" runs the log-out hook before listeners hear of the reply', async () => {
    const provider = new SampleProvider(() => Promise.resolve(CommonSuccessFailRes.fromJson({ status: '-1', result: { message: 'User does not exist' } })));
    // A failed expectation in here throws into runRequest, which catches it and stores an ERROR;
    // the test still fails, because the last recorded entry is then not COMPLETED.
    const logOut = vi.fn(() => expect(provider.response.status).toBe(Status.COMPLETED));
    setUserMissingHandler(logOut);
    const seen = watch(provider);
    await provider.submit();
    expect(logOut).toHaveBeenCalledOnce();
    expect(provider.outcome).toEqual({ kind: 'userMissing', message: 'User does not exist' });
    expect(seen).toEqual(['LOADING loading...', 'COMPLETED']);
  });

  it('a failure while acting on the reply is an ERROR too', async () => {
    setUserMissingHandler(() => Promise.reject(new Error('log-out failed')));
    const provider = new SampleProvider(() => Promise.resolve(new CommonSuccessFailRes('-1')));
    await provider.submit();
    // The slot held COMPLETED for a moment, but the catch replaced it before the single closing
    // notification, and the reply is no longer in data.
    expect(provider.response.toString()).toBe('Status : Status.ERROR \n Message : Error: log-out failed \n Data : null');
  });

  it('a disposed state object no longer notifies', async () => {
    let answer: (reply: CommonSuccessFailRes) => void = () => undefined;
    const provider = new SampleProvider(() => new Promise((resolve) => (answer = resolve)));
    const seen = watch(provider);
    const pending = provider.submit();
    provider.dispose();
    // submit runs synchronously up to its await of the call, so the promise executor has already
    // put the real resolver into answer.
    answer(new CommonSuccessFailRes('1'));
    await pending;
    expect(seen).toEqual(['LOADING loading...']);
  });
});

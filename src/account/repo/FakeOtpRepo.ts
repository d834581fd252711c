import { OtpRes } from '../model/OtpRes';
import type { OtpReq } from '../model/OtpReq';
import { OtpRepo } from './OtpRepo';

/** A JSON reply, an Error to throw, or a function whose promise gives the reply. */
type Scripted = unknown;

/**
 * Test double: answers each call with the next scripted JSON reply (an Error is thrown, a function is
 * awaited, so a test can hold a reply back) and keeps every request with its kind.
 */
export class FakeOtpRepo extends OtpRepo {
  readonly calls: { kind: 'send' | 'verify'; request: OtpReq }[] = [];
  private readonly replies: Scripted[];

  constructor(...replies: Scripted[]) {
    super();
    this.replies = replies;
  }

  /** Adds replies to the end of the script. */
  script(...replies: Scripted[]): void {
    this.replies.push(...replies);
  }

  sent(kind: 'send' | 'verify'): OtpReq[] {
    return this.calls.filter((call) => call.kind === kind).map((call) => call.request);
  }

  override otpReqApi(request: OtpReq): Promise<OtpRes> {
    this.calls.push({ kind: 'send', request });
    return this.next();
  }

  override sentOtpApi(request: OtpReq): Promise<OtpRes> {
    this.calls.push({ kind: 'verify', request });
    return this.next();
  }

  private async next(): Promise<OtpRes> {
    const reply = this.replies.length > 0 ? this.replies.shift() : { status: '1' };
    if (reply instanceof Error) throw reply;
    return OtpRes.fromJson(typeof reply === 'function' ? await (reply as () => Promise<unknown>)() : reply);
  }
}

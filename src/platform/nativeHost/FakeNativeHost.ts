/*
 * Lets tests play the native side by hand. `invokeMethod` logs a call before it looks up the
 * prepared answer, so a call that ends in a rejection is still found by `callsOf`. OTP texts take
 * a separate path: what a test adds to `otp` goes straight to the `listenOtp` subscribers.
 */
import { BroadcastStream } from './OtpStream';
import type { NativeHost, NativeHostMethod, Unsubscribe } from './NativeHost';

export interface RecordedCall {
  method: NativeHostMethod;
  args: Record<string, unknown> | undefined;
}

type Answer = (args: Record<string, unknown> | undefined) => unknown;

/** Test double: records every call; a test sets what each method answers (or throws). */
export class FakeNativeHost implements NativeHost {
  readonly calls: RecordedCall[] = [];
  private readonly answers = new Map<NativeHostMethod, Answer>();
  readonly otp = new BroadcastStream<string>();

  answer(method: NativeHostMethod, answer: Answer): void {
    this.answers.set(method, answer);
  }

  invokeMethod(method: NativeHostMethod, args?: Record<string, unknown>): Promise<unknown> {
    this.calls.push({ method, args });
    const answer = this.answers.get(method);
    try {
      // A method with no prepared answer resolves to null; a promise returned by an answer is
      // adopted, including its rejection.
      return Promise.resolve(answer ? answer(args) : null);
    } catch (error) {
      // An `Error` subclass such as `PlatformException` passes through unchanged.
      return Promise.reject(error instanceof Error ? error : new Error(String(error)));
    }
  }

  listenOtp(onOtp: (otp: string) => void): Unsubscribe {
    return this.otp.listen(onOtp);
  }

  callsOf(method: NativeHostMethod): RecordedCall[] {
    return this.calls.filter((call) => call.method === method);
  }
}

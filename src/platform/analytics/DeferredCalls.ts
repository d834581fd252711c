import { printAnalyticsFailure } from './printAnalyticsFailure';

type Call<T> = (target: T) => void;

interface PendingCall<T> {
  name: string;
  call: Call<T>;
  dropped?: () => void;
}

/**
 * Holds the calls made to an SDK before it has loaded and hands them over, in order, once it has.
 * If loading fails, the held calls and every later one are dropped (each told so through its
 * `dropped`, if it has one). A call that throws is printed and goes no further.
 */
export class DeferredCalls<T> {
  private pending: PendingCall<T>[] | null = [];
  private target: T | null = null;

  constructor(private readonly facilityName: string) {}

  run(name: string, call: Call<T>, dropped?: () => void): void {
    if (this.target) this.invoke(this.target, name, call);
    else if (this.pending) this.pending.push({ name, call, dropped });
    else dropped?.();
  }

  attach(target: T): void {
    const held = this.pending ?? [];
    this.pending = null;
    this.target = target;
    for (const { name, call } of held) this.invoke(target, name, call);
  }

  abandon(error: unknown): void {
    const held = this.pending ?? [];
    this.pending = null;
    printAnalyticsFailure(`load ${this.facilityName}`, error);
    for (const { dropped } of held) dropped?.();
  }

  private invoke(target: T, name: string, call: Call<T>): void {
    try {
      call(target);
    } catch (error) {
      printAnalyticsFailure(name, error);
    }
  }
}

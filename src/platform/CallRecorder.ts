export interface RecordedInvocation {
  name: string;
  args: unknown[];
}

/** Shared by the test doubles and the offline stand-ins: remembers what they were given, in order. */
export class CallRecorder {
  readonly invocations: RecordedInvocation[] = [];

  protected record(name: string, ...args: unknown[]): void {
    this.invocations.push({ name, args });
  }

  namesOf(): string[] {
    return this.invocations.map((invocation) => invocation.name);
  }

  argsOf(name: string): unknown[][] {
    return this.invocations.filter((invocation) => invocation.name === name).map((invocation) => invocation.args);
  }
}

/** The headers of every REST request. */
export class HeaderModel {
  constructor(readonly token: string) {}

  toJson(): Record<string, string> {
    return { token: this.token, 'Content-Type': 'application/json' };
  }
}

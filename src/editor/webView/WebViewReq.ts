/** The body of the editor page's load request (and of the logo check page's, with every value null). */
export class WebViewReq {
  constructor(
    readonly uniqueId: string | null,
    readonly userId: string | null,
    /** "1" initial mode, "2" edit mode. */
    readonly flag: string | null,
    readonly version: string | null,
  ) {}

  toJson(): Record<string, string | null> {
    return { unique_id: this.uniqueId, userid: this.userId, flag: this.flag, version: this.version };
  }
}

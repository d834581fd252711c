import { Status, statusText } from './Status';

/** What a state object knows of one request. Never changed: a state object replaces it. */
export class ApiResponse<T> {
  private constructor(
    readonly status: Status,
    readonly data: T | undefined,
    readonly message: string | undefined,
  ) {
    Object.freeze(this);
  }

  static loading<T>(message: string): ApiResponse<T> {
    return new ApiResponse<T>(Status.LOADING, undefined, message);
  }

  static completed<T>(data: T): ApiResponse<T> {
    return new ApiResponse<T>(Status.COMPLETED, data, undefined);
  }

  /** `message` is the text form of the failure. */
  static error<T>(message: string): ApiResponse<T> {
    return new ApiResponse<T>(Status.ERROR, undefined, message);
  }

  /** Nothing requested yet; the message is a free text nothing shows. */
  static idle<T>(message: string): ApiResponse<T> {
    return new ApiResponse<T>(Status.STATICWIDGET, undefined, message);
  }

  toString(): string {
    const data = this.data === undefined ? 'null' : String(this.data);
    return `Status : ${statusText(this.status)} \n Message : ${this.message ?? 'null'} \n Data : ${data}`;
  }
}

import { AppException } from './AppException';

/** The connection failed, timed out, or the server answered with an unexpected status code. */
export class FetchDataException extends AppException {
  static readonly noInternetMessage = 'No Internet connection.';

  constructor(message: string) {
    super(message, 'Error During Communication: ');
  }

  static noInternet(): FetchDataException {
    return new FetchDataException(FetchDataException.noInternetMessage);
  }

  static statusCode(code: number): FetchDataException {
    return new FetchDataException(`Error occured while Communication with Server with StatusCode : ${code}`);
  }
}

import { AppException } from './AppException';

/** The server answered 401 or 403; the message is the reply body. */
export class UnauthorisedException extends AppException {
  constructor(message: string) {
    super(message, 'Unauthorised: ');
  }
}

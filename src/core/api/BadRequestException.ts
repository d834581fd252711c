import { AppException } from './AppException';

/** The server answered 400; the message is the reply body. */
export class BadRequestException extends AppException {
  constructor(message: string) {
    super(message, 'Invalid Request: ');
  }
}

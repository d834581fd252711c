import { FetchDataException } from '../api/FetchDataException';

/** The API client's text for a request that found no network. */
export const noInternetMessage = FetchDataException.noInternet().toString();

/** Whether an error text is exactly the no-network one, which gets the no-network picture. */
export function isNoInternetMessage(message: string): boolean {
  return message === noInternetMessage;
}

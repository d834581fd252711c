import { ApiResponse } from '../api/ApiResponse';
import type { ChangeNotifier } from '../../kit/provider/ChangeNotifier';

/** The text a failure shows: an `AppException`'s prefix and message, else the error's own text form. */
export function failureText(error: unknown): string {
  try {
    return String(error);
  } catch {
    return 'Unknown error';
  }
}

export interface RequestRun<T> {
  /** The state object whose listeners hear of each change. */
  owner: ChangeNotifier;
  /** Puts a new response into the call's slot. */
  setSlot: (response: ApiResponse<T>) => void;
  /** The repository call. */
  call: () => Promise<T>;
  /** Text of the loading state ("loading..." unless given); null keeps the slot as it is (further pages of a list). */
  loadingText?: string | null;
  /** Acts on the reply (its "status", say) after the slot holds it and before listeners hear; a throw here is a failure too. */
  onCompleted?: (reply: T) => void | Promise<void>;
  /** Runs with the failure's text after the slot holds the error (an error toast, say). */
  onError?: (text: string, error: unknown) => void;
}

/**
 * The one pattern of every server call of a state object: loading (notify), the repository call,
 * then completed or error (notify). Nothing is raised to the caller; the final response is returned.
 */
export async function runRequest<T>({ owner, setSlot, call, loadingText = 'loading...', onCompleted, onError }: RequestRun<T>): Promise<ApiResponse<T>> {
  if (loadingText !== null) {
    setSlot(ApiResponse.loading<T>(loadingText));
    owner.notifyListeners();
  }
  let response: ApiResponse<T>;
  try {
    const reply = await call();
    response = ApiResponse.completed(reply);
    setSlot(response);
    await onCompleted?.(reply);
  } catch (error) {
    const text = failureText(error);
    response = ApiResponse.error<T>(text);
    setSlot(response);
    onError?.(text, error);
  }
  owner.notifyListeners();
  return response;
}

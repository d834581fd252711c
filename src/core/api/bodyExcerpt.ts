/** The most of a reply body that an error message keeps: enough to tell what went wrong. */
export const maxBodyChars = 300;

/**
 * A reply body as an error message carries it (and so the error view and the "Server Error"
 * event): cut to `maxBodyChars`, with an ellipsis where it was cut.
 */
export function bodyExcerpt(text: string): string {
  return text.length <= maxBodyChars ? text : `${text.slice(0, maxBodyChars - 1)}…`;
}

/** Endpoints whose body carries no trailing "t": "1". */
const bodiesWithoutT = new Set(['get_user_common_details']);

export type RequestCheck = { ok: true; body: Record<string, unknown> } | { ok: false; message: string };

/** What a REST request's headers are refused for, before its body is read; null when they pass. */
export function checkApiHeaders(headers: Record<string, string | string[] | undefined>, token: string): { status: number; message: string } | null {
  if (headers.token !== token) return { status: 401, message: 'Bad or missing "token" header' };
  const contentType = String(headers['content-type'] ?? '');
  if (contentType.split(';')[0].trim() !== 'application/json') {
    return { status: 400, message: 'Content-Type must be application/json' };
  }
  return null;
}

/** Checks the body of a REST request whose headers passed against the protocol every client request must follow. */
export function checkApiBody(path: string, rawBody: string): RequestCheck {
  let body: unknown;
  try {
    body = JSON.parse(rawBody);
  } catch {
    return { ok: false, message: 'Body is not JSON' };
  }
  if (typeof body !== 'object' || body === null || Array.isArray(body)) {
    return { ok: false, message: 'Body must be a JSON object' };
  }
  const record = body as Record<string, unknown>;
  const keys = Object.keys(record);
  if (bodiesWithoutT.has(path)) {
    if ('t' in record) return { ok: false, message: `The body of "${path}" carries no "t"` };
  } else if (keys[keys.length - 1] !== 't' || record.t !== '1') {
    return { ok: false, message: 'The body must end with "t": "1"' };
  }
  return { ok: true, body: record };
}

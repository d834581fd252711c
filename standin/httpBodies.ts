import type { IncomingMessage, ServerResponse } from 'node:http';

/** A body past the reader's limit, by its declared length or by what arrived. */
export class BodyTooLargeError extends Error {
  constructor(readonly maxBytes: number) {
    super(`Body too large (at most ${maxBytes} bytes)`);
  }
}

/** The bytes a request says its body holds; null when it does not say (a chunked body). */
function declaredLength(request: IncomingMessage): number | null {
  const header = request.headers['content-length'];
  if (header === undefined || !/^\d+$/.test(header)) return null;
  return Number(header);
}

/**
 * A request's body as text. A body past `maxBytes` is refused with `BodyTooLargeError` before any
 * of it is kept: at once when its declared length says so, else as soon as it passes the limit;
 * the rest of it is then read and dropped. The read settles however the request ends.
 */
export function readBody(request: IncomingMessage, maxBytes: number): Promise<string> {
  return new Promise((resolve, reject) => {
    const chunks: Buffer[] = [];
    let size = 0;
    const take = (chunk: Buffer) => {
      size += chunk.length;
      if (size <= maxBytes) return void chunks.push(chunk);
      chunks.length = 0;
      refuse();
    };
    const refuse = () => {
      request.off('data', take);
      // what is still coming is read and dropped, so the refusal can be answered
      request.resume();
      reject(new BodyTooLargeError(maxBytes));
    };
    const declared = declaredLength(request);
    if (declared !== null && declared > maxBytes) return refuse();
    request.on('data', take);
    request.on('end', () => resolve(Buffer.concat(chunks).toString('utf8')));
    // a client that goes away mid-body ends the read with an "aborted" error
    request.on('error', reject);
  });
}

export function sendText(response: ServerResponse, status: number, text: string): void {
  response.writeHead(status, { 'Content-Type': 'text/plain; charset=utf-8' });
  response.end(text);
}

/**
 * Answers a request whose body is left unread (or was refused part-way): what is still coming is
 * read and dropped, and the connection closes once the answer is sent.
 */
export function sendUnread(request: IncomingMessage, response: ServerResponse, status: number, text: string): void {
  request.resume();
  response.setHeader('Connection', 'close');
  sendText(response, status, text);
}

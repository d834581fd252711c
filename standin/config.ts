import { readFileSync } from 'node:fs';
import { fileURLToPath } from 'node:url';

export const projectRoot = fileURLToPath(new URL('..', import.meta.url));

/** Reads `.env` (the app's deployment settings) so the stand-in expects the same token the app sends. */
export function readDotEnv(path = `${projectRoot}.env`): Record<string, string> {
  const values: Record<string, string> = {};
  let text: string;
  try {
    text = readFileSync(path, 'utf8');
  } catch {
    return values;
  }
  for (const line of text.split(/\r?\n/)) {
    const match = /^\s*([A-Z0-9_]+)\s*=\s*(.*?)\s*$/.exec(line);
    if (match) values[match[1]] = match[2];
  }
  return values;
}

export function configuredToken(): string {
  return process.env.VITE_API_TOKEN ?? readDotEnv().VITE_API_TOKEN ?? '';
}

/** `STANDIN_DEMO_OTP` (six digits): every "send_otp" issues that code, for demos; unset, codes are random. */
export function configuredDemoOtp(): string | null {
  const code = process.env.STANDIN_DEMO_OTP ?? readDotEnv().STANDIN_DEMO_OTP ?? '';
  return /^[0-9]{6}$/.test(code) ? code : null;
}

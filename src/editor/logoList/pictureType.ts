/** The picture type of downloaded bytes, from their first bytes; a picture needs it to be shown from a Blob. */
export function pictureType(bytes: Uint8Array): string {
  if (bytes[0] === 0x89 && bytes[1] === 0x50 && bytes[2] === 0x4e && bytes[3] === 0x47) return 'image/png';
  if (bytes[0] === 0xff && bytes[1] === 0xd8 && bytes[2] === 0xff) return 'image/jpeg';
  const start = new TextDecoder().decode(bytes.subarray(0, 256)).trimStart();
  if (start.startsWith('<?xml') || start.startsWith('<svg')) return 'image/svg+xml';
  return 'application/octet-stream';
}

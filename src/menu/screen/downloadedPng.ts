import { ApiProvider } from '../../core/api/ApiProvider';

/** Draws picture bytes of any format the browser reads onto a canvas and gives them back as PNG. */
async function toPng(bytes: Uint8Array): Promise<Uint8Array> {
  const url = URL.createObjectURL(new Blob([bytes as BlobPart], { type: sniffType(bytes) }));
  try {
    const image = new Image();
    image.src = url;
    await image.decode();
    const canvas = document.createElement('canvas');
    canvas.width = image.naturalWidth || 1080;
    canvas.height = image.naturalHeight || 1080;
    const context = canvas.getContext('2d');
    if (!context) throw new Error('No canvas');
    context.drawImage(image, 0, 0, canvas.width, canvas.height);
    const blob = await new Promise<Blob | null>((resolve) => canvas.toBlob(resolve, 'image/png'));
    if (!blob) throw new Error('The picture could not be encoded');
    return new Uint8Array(await blob.arrayBuffer());
  } finally {
    URL.revokeObjectURL(url);
  }
}

/** SVG needs its type named for an image element to read it from a blob; raster formats are recognised by content. */
function sniffType(bytes: Uint8Array): string {
  const head = new TextDecoder().decode(bytes.slice(0, 256)).trimStart();
  return head.startsWith('<?xml') || head.startsWith('<svg') ? 'image/svg+xml' : 'application/octet-stream';
}

/** The picture at `address` (http or https only) as PNG bytes. */
export async function downloadedPng(address: string): Promise<Uint8Array> {
  const url = new URL(address, globalThis.location?.href);
  if (url.protocol !== 'https:' && url.protocol !== 'http:') throw new Error('Not a picture address');
  return toPng(await new ApiProvider().getImage(url.href));
}

/** The toast of a download whose picture could not be fetched, read or saved. */
export const pictureNotSavedText = 'The image could not be saved';

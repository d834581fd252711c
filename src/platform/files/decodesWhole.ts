/**
 * Whether a picture's bytes decode completely: a cut-off file (the first part of a PNG, say) does
 * not, though an image element would show what part of it there is. A browser without ImageBitmap
 * decoding cannot tell, and the picture passes.
 */
export async function decodesWhole(picture: Blob): Promise<boolean> {
  if (typeof createImageBitmap !== 'function') return true;
  try {
    const bitmap = await createImageBitmap(picture);
    bitmap.close();
    return true;
  } catch {
    return false;
  }
}

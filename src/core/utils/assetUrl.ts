/**
 * Path of a bundled asset below the app's base, from the name the screens use:
 * "images/ic_loading.png" → "assets/images/ic_loading.png".
 * Pictures named at the bundle's root ("assets/ic_close.svg") are kept with the others in
 * images/; named sub-folders ("assets/animations/splash_main.json") keep their place.
 */
export function assetPath(name: string): string {
  const path = name.replace(/^\/+/, '').replace(/^assets\//, '');
  const placed = path.includes('/') ? path : `images/${path}`;
  return `assets/${placed}`;
}

/** Address of a bundled asset: "images/ic_loading.png" → "/assets/images/ic_loading.png". */
export function assetUrl(name: string): string {
  return `${import.meta.env.BASE_URL}${assetPath(name)}`;
}

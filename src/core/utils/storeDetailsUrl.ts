/**
 * The store's details page of another package: the app's own store address with that package's id.
 * An address that cannot be read is given back as it is (opening it then says "Please try again").
 */
export function storeDetailsUrl(storeUrl: string, packageName: string): string {
  if (!URL.canParse(storeUrl)) return storeUrl;
  const url = new URL(storeUrl);
  url.searchParams.set('id', packageName);
  return url.href;
}

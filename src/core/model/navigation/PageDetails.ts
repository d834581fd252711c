/** A page's name and variant for page-view analytics. */
export class PageDetails {
  constructor(
    readonly pageName: string,
    readonly pageVariant: string = '',
  ) {}
}

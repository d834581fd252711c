/** Style values by property name, as the screenshot library keeps them. */
export type StyleValues = Map<string, unknown>;

/** The part of a screenshot library's capture context that one capture can hand on to the next. */
export interface ReusableCaptureParts {
  /** The browser's own styles per kind of element, read in a blank page: the same for every page. */
  defaultComputedStyles: Map<string, StyleValues>;
  /** A page's web-font rules with their files embedded, by the rule's text. */
  fontCssTexts: Map<string, string>;
}

/** A rule that still names a file to fetch: its embedding failed, so a later capture must try again. */
const hasUnembeddedUrl = (cssText: string) => /url\((?!\s*['"]?data:)/.test(cssText);

/** A capture's own map, filled from what earlier captures learnt; what the capture adds is passed to `learn` too. */
class LearningMap<V> extends Map<string, V> {
  constructor(
    known: Map<string, V>,
    copy: (value: V) => V,
    private readonly learn: (key: string, value: V) => void,
  ) {
    super();
    for (const [key, value] of known) super.set(key, copy(value));
  }

  override set(key: string, value: V): this {
    // the library stores a value as soon as it has it, before it changes it
    this.learn(key, value);
    return super.set(key, value);
  }
}

/**
 * What captures learn that later captures reuse: the browser's default styles (read once for each kind
 * of element, in a blank page the library builds for it) and each page's web fonts as embedded CSS
 * (fetched and encoded once per page address). Each capture gets its own copies of the default styles,
 * because the library trims them as it walks a page.
 */
export class CaptureMemory {
  private readonly defaults = new Map<string, StyleValues>();
  private readonly fontsByPage = new Map<string, Map<string, string>>();

  /** Gives a fresh capture context what earlier captures learnt, and lets it add what it learns. */
  seed(context: ReusableCaptureParts, pageAddress: string): void {
    const { defaults, fontsByPage } = this;
    context.defaultComputedStyles = new LearningMap(defaults, (style) => new Map(style), (key, style) => {
      if (!defaults.has(key)) defaults.set(key, new Map(style));
    });
    const page = pageAddress.split('#')[0];
    context.fontCssTexts = new LearningMap(fontsByPage.get(page) ?? new Map<string, string>(), (css) => css, (rule, css) => {
      if (hasUnembeddedUrl(css)) return;
      const known = fontsByPage.get(page) ?? new Map<string, string>();
      fontsByPage.set(page, known.set(rule, css));
    });
  }
}

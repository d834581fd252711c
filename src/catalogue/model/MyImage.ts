import type { InAppWebViewEnum } from '../../core/enum/enums';
import { ChangeNotifier } from '../../kit/provider/ChangeNotifier';
import { jsonObject, textForm } from '../../core/model/base/json';

export interface MyImageJson {
  id: string;
  name: string | null;
  thumbnail: string;
  unique_id: string;
}

export interface MyImageOptions {
  name?: string;
  isFromCollection?: boolean;
  inAppWebViewEnum?: InAppWebViewEnum;
}

/** One graphic (or food image) with the URLs of its thumbnail and SVG file. */
export class MyImage extends ChangeNotifier {
  readonly name?: string;
  readonly isFromCollection: boolean;
  readonly inAppWebViewEnum: InAppWebViewEnum;

  /** `baseUrl` is the "image_url" of the reply that carried the graphic and ends in its own "/". */
  constructor(
    readonly id: string,
    readonly baseUrl: string | undefined,
    readonly thumbnail: string,
    readonly uniqueId: string,
    options: MyImageOptions = {},
  ) {
    super();
    this.name = options.name;
    this.isFromCollection = options.isFromCollection ?? false;
    this.inAppWebViewEnum = options.inAppWebViewEnum ?? 'initial';
  }

  static fromJson(this: void, json: unknown): MyImage {
    const source = jsonObject(json, 'A graphic');
    return new MyImage(textForm(source, 'id'), undefined, textForm(source, 'thumbnail'), textForm(source, 'unique_id'), {
      name: textForm(source, 'name'),
    });
  }

  /** The same graphic under the "image_url" of the reply that listed it (records are read without one). */
  withBaseUrl(baseUrl: string): MyImage {
    return new MyImage(this.id, baseUrl, this.thumbnail, this.uniqueId, { name: this.name });
  }

  toJson(): MyImageJson {
    return { id: this.id, name: this.name ?? null, thumbnail: this.thumbnail, unique_id: this.uniqueId };
  }

  /** A collection entry's thumbnail is a path below the base URL; a catalogue graphic's sits in its own folder. */
  get finalThumbnail(): string {
    const base = this.baseUrl ?? '';
    return this.isFromCollection ? base + this.thumbnail : `${base}${this.uniqueId}/${this.thumbnail}`;
  }

  /** The URL of the graphic's SVG file; undefined for a record without a name (or with an empty one). */
  get finalSvg(): string | undefined {
    return this.name ? `${this.baseUrl ?? ''}${this.uniqueId}/${this.name}` : undefined;
  }
}

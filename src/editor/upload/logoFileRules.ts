/** Largest picture accepted as a logo, before and after cropping: 5,000,000 bytes pass, one more does not. */
export const logoSizeLimit = 5_000_000;

export const fileNotSupportedText = 'File not supported!, Only JPEG,JPG,PNG file supported.';
export const fileTooLargeText = 'File is too large!, File size limit is 5 MB.';

const supportedExtensions = ['jpeg', 'png', 'jpg'];
/** Longest base name kept before it becomes the title. */
const titleLength = 20;

/** JPEG or PNG by the name's extension, in any case. */
export function isSupportedLogoName(name: string): boolean {
  const dot = name.lastIndexOf('.');
  return dot >= 0 && supportedExtensions.includes(name.slice(dot + 1).toLowerCase());
}

export function isWithinLogoSizeLimit(size: number): boolean {
  return size <= logoSizeLimit;
}

export interface LogoNaming {
  /** At most 20 letters and digits, each run of other characters as one "_". */
  title: string;
  /** The extension with its dot, ".png". */
  fileType: string;
  fileOriginalName: string;
}

/**
 * The upload's names from a file name: the extension from the last "." on, the base name between the
 * last "/" and that dot, cut to 20 characters, then every run of characters other than A-Z, a-z and 0-9
 * turned into one "_".
 */
export function logoNaming(fileName: string): LogoNaming {
  const dot = fileName.lastIndexOf('.');
  const slash = fileName.lastIndexOf('/');
  const hasExtension = dot > slash;
  const fileType = hasExtension ? fileName.slice(dot) : '';
  const base = fileName.slice(slash + 1, hasExtension ? dot : undefined).slice(0, titleLength);
  const title = base.replace(/[^A-Za-z0-9]+/g, '_');
  return { title, fileType, fileOriginalName: `${title}${fileType}` };
}

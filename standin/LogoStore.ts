/** One stored logo of a user. Seeded logos are drawn; uploaded ones keep their bytes. */
export interface StoredLogo {
  id: string;
  title: string;
  /** The picture's file name, new for every upload so that caches never show an old picture. */
  fileName: string;
  defaultFlag: '0' | '1';
  bytes: Buffer | null;
  contentType: string;
}

/** Largest logo picture accepted, in bytes. */
export const logoSizeLimit = 5_000_000;

function seeded(id: string, title: string, defaultFlag: '0' | '1'): StoredLogo {
  return { id, title, fileName: `${id}.svg`, defaultFlag, bytes: null, contentType: 'image/svg+xml' };
}

/** The logos of every user, seeded the same on each start and kept for the life of the process. */
export class LogoStore {
  private readonly byUser = new Map<string, StoredLogo[]>([
    ['101', [seeded('11', 'Spice Route', '1'), seeded('12', 'Spice Route Round', '0')]],
    ['102', []],
    ['103', [seeded('31', 'Tandoor House', '0'), seeded('32', 'Tandoor Night', '1'), seeded('33', 'Tandoor Mark', '0')]],
  ]);
  private nextId = 100;

  logosOf(userId: string): StoredLogo[] {
    let logos = this.byUser.get(userId);
    if (!logos) {
      logos = [];
      this.byUser.set(userId, logos);
    }
    return logos;
  }

  find(userId: string, logoId: string): StoredLogo | undefined {
    return this.logosOf(userId).find((logo) => logo.id === logoId);
  }

  /** The picture under a file name, for the image host. */
  picture(userId: string, fileName: string): StoredLogo | undefined {
    return this.byUser.get(userId)?.find((logo) => logo.fileName === fileName);
  }

  setDefault(userId: string, logoId: string): boolean {
    const logos = this.logosOf(userId);
    if (!logos.some((logo) => logo.id === logoId)) return false;
    for (const logo of logos) logo.defaultFlag = logo.id === logoId ? '1' : '0';
    return true;
  }

  /** A new logo goes first; a replacement keeps its place and id and gets the new picture. */
  save(userId: string, upload: { logoId: string | null; title: string; makeDefault: boolean; bytes: Buffer; contentType: string; extension: string }): StoredLogo | null {
    const logos = this.logosOf(userId);
    const serial = this.nextId++;
    let logo: StoredLogo;
    if (upload.logoId === null) {
      logo = { id: String(serial), title: upload.title, fileName: '', defaultFlag: '0', bytes: null, contentType: '' };
      logos.unshift(logo);
    } else {
      const found = logos.find((entry) => entry.id === upload.logoId);
      if (!found) return null;
      logo = found;
    }
    logo.title = upload.title;
    logo.fileName = `${logo.id}-${serial}${upload.extension}`;
    logo.bytes = upload.bytes;
    logo.contentType = upload.contentType;
    if (upload.makeDefault) this.setDefault(userId, logo.id);
    return logo;
  }

  /** Removes a logo; when it was the default, the first one left becomes the default. Gives the default's id ("" for none). */
  remove(userId: string, logoId: string): string | null {
    const logos = this.logosOf(userId);
    const index = logos.findIndex((logo) => logo.id === logoId);
    if (index < 0) return null;
    const [removed] = logos.splice(index, 1);
    if (removed.defaultFlag === '1' && logos.length > 0) logos[0].defaultFlag = '1';
    return logos.find((logo) => logo.defaultFlag === '1')?.id ?? '';
  }
}

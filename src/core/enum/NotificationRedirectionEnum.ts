/** Target screen of a push message or dynamic link, by its screen number. 4 and 9 name no screen. */
export const NotificationRedirectionEnum = {
  homePage: 0,
  accountPage: 1,
  preferences: 2,
  logoFiles: 3,
  fillerPage: 5,
  eventPage: 6,
  favoritePage: 7,
  feedback: 8,
} as const;

export type NotificationRedirectionEnum = (typeof NotificationRedirectionEnum)[keyof typeof NotificationRedirectionEnum];

const screenNumbers = new Set<number>(Object.values(NotificationRedirectionEnum));

/** The member a "screen_enum" text names, or null when it names none (not a number, 4, 9, ...). */
export function notificationRedirectionFrom(screen: string | null | undefined): NotificationRedirectionEnum | null {
  if (screen === null || screen === undefined || !/^\s*\d+\s*$/.test(screen)) return null;
  const number = Number(screen);
  return screenNumbers.has(number) ? (number as NotificationRedirectionEnum) : null;
}

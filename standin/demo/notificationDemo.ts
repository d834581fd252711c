/** One demo notification per screen a push message or link can open, newest first. */
const demoEntries: { type: string; text: string; screen: number; minutesAgo: number }[] = [
  { type: 'offer', text: 'Weekend specials are live: fresh graphics for your Saturday offers.', screen: 0, minutesAgo: 4 },
  { type: 'account', text: 'Your outlet profile is almost complete. Add your address to finish it.', screen: 1, minutesAgo: 45 },
  { type: 'preferences', text: 'Tell us the cuisines you serve and we will suggest better graphics.', screen: 2, minutesAgo: 180 },
  { type: 'logo', text: 'Upload your logo once and we place it on every graphic for you.', screen: 3, minutesAgo: 60 * 20 },
  { type: 'filler', text: 'New trending graphics for your daily posts have arrived.', screen: 5, minutesAgo: 60 * 30 },
  { type: 'festival', text: 'Diwali is coming! Festive graphics for your menu are ready.', screen: 6, minutesAgo: 60 * 24 * 3 },
  { type: 'favourite', text: 'Your collection has 3 graphics waiting to be shared.', screen: 7, minutesAgo: 60 * 24 * 6 },
  { type: 'feedback', text: 'How are we doing? We would love to hear from you.', screen: 8, minutesAgo: 60 * 24 * 12 },
];

/** A server time text, "yyyy-MM-ddTHH:mm:ssZ", `minutesAgo` before `now`. */
function serverTime(now: number, minutesAgo: number): string {
  // With `now` at 10:00:00.000Z and 45 minutes ago this gives "09:15:00Z" as the time part.
  // `toISOString` writes UTC with three digits of milliseconds, and the replace drops just those.
  return new Date(now - minutesAgo * 60_000).toISOString().replace(/\.\d{3}Z$/, 'Z');
}

/**
 * The default is taken anew at each call, so ages stay the same while the times move with the
 * clock; pass a fixed `now` for repeatable times.
 */
export function demoNotifications(now: number = Date.now()) {
  // Keeps the entries' order, so a new entry must be placed by its `minutesAgo` for the list to
  // stay newest first.
  return demoEntries.map(({ type, text, screen, minutesAgo }) => ({
    type,
    text,
    where_to_redirect: String(screen),
    created: serverTime(now, minutesAgo),
  }));
}

/** One run of a hit's name: matched runs are shown bold. */
export interface TextPart {
  text: string;
  matched: boolean;
}

/**
 * The highlighting (`highlightOccurrences`): splits `name` into runs where `query` occurs (case ignored, left to right, without overlap) and the
 * rest. Plain text comparison: the query is never read as a pattern.
 */
export function highlightParts(name: string, query: string): TextPart[] {
  if (!query) return [{ text: name, matched: false }];
  const lowerName = name.toLowerCase();
  const lowerQuery = query.toLowerCase();
  const parts: TextPart[] = [];
  let from = 0;
  for (let at = lowerName.indexOf(lowerQuery); at !== -1; at = lowerName.indexOf(lowerQuery, from)) {
    if (at > from) parts.push({ text: name.slice(from, at), matched: false });
    parts.push({ text: name.slice(at, at + query.length), matched: true });
    from = at + query.length;
  }
  if (from < name.length) parts.push({ text: name.slice(from), matched: false });
  return parts;
}

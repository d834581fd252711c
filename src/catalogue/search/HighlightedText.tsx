import { highlightParts } from './highlightParts';

/** `name` with every occurrence of `query` (case ignored) in bold black; the rest in the surrounding style. */
export function HighlightedText({ name, query }: { name: string; query: string }) {
  return (
    <>
      {highlightParts(name, query).map((part, index) =>
        part.matched ? (
          <b key={index} style={{ color: '#000000', fontWeight: 700 }}>
            {part.text}
          </b>
        ) : (
          <span key={index}>{part.text}</span>
        ),
      )}
    </>
  );
}

// Hermes compiles a regular-expression literal into the app's bytecode, where a Unicode class
// such as \p{L} weighs several kilobytes; built from its text, a pattern costs its few characters
// and is compiled once, on its first use.

/** The pattern of `source` and `flags`, made on the first call and the same one after. */
export function unicodePattern(source: string, flags: string): () => RegExp {
  let made: RegExp | undefined;
  return () => (made ??= new RegExp(source, flags));
}

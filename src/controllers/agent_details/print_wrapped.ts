/** The longest piece the debug log is handed at once; the device log cuts longer lines. */
export const logPieceLength = 800;

const piece = new RegExp(`.{1,${logPieceLength}}`, 'g');

/** `text` in consecutive pieces of at most `logPieceLength` characters; line ends go. */
export function wrappedPieces(text: string): string[] {
  return text.match(piece) ?? [];
}

/**
 * The debug build's log of a long text, a piece at a time, so none of it is
 * cut. Release builds write nothing. Callers hand it texts that carry no
 * personal data (the entity catalogue, not the agent's answers).
 */
export function printWrapped(text: string, release: boolean = !__DEV__): void {
  if (release) return;
  for (const part of wrappedPieces(text)) console.debug(part);
}

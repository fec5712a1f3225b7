const isDigit = (char: string | undefined) => char !== undefined && char >= '0' && char <= '9';
const endsSentence = (text: string) => /[.!?]$/.test(text);

/**
 * The pieces of a text cut at every full stop followed by a blank that does not
 * follow a digit (so "1. Passo" stays whole); the cut full stop and blank are
 * left out of the pieces.
 */
export function sentencePieces(text: string): string[] {
  const pieces: string[] = [];
  let start = 0;
  for (let i = 0; i < text.length - 1; i += 1) {
    if (text[i] === '.' && text[i + 1] === ' ' && !isDigit(text[i - 1])) {
      pieces.push(text.slice(start, i));
      start = i + 2;
      i += 1;
    }
  }
  pieces.push(text.slice(start));
  return pieces;
}

/**
 * Groups a text into paragraphs of two sentences: a line break goes before the
 * third, fifth, … sentence. Each cut gets back its full stop and blank; only
 * the last sentence gains a full stop when it has no final punctuation.
 */
export function breakMessage(text: string | undefined): string {
  const trimmed = (text ?? '').trim();
  if (trimmed === '') return '';
  const pieces = sentencePieces(trimmed);
  const last = pieces.length - 1;
  return pieces
    .map((piece, index) => {
      const lineBreak = index >= 2 && index % 2 === 0 ? '\n' : '';
      if (piece === '') return lineBreak;
      if (index < last) return `${lineBreak}${piece}. `;
      return `${lineBreak}${piece}${endsSentence(piece) ? '' : '.'}`;
    })
    .join('');
}

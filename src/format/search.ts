const source = 'àáạảãâầấậẩẫăằắặẳẵèéẹẻẽêềếệểễìíịỉĩòóọỏõôồốộổỗơờớợởỡùúụủũưừứựửữỳýỵỷỹđ';
const target = 'aaaaaaaaaaaaaaaaaeeeeeeeeeeeiiiiiooooooooooooooooouuuuuuuuuuuyyyyyd';

const folding = new Map<string, string>(
  Array.from(source, (character, index) => [character, target[index]]),
);

/** Lower-cases the text and strips the Vietnamese diacritics of precomposed letters. */
export function foldForSearch(text: string): string {
  let folded = '';
  for (const character of text.toLowerCase()) folded += folding.get(character) ?? character;
  return folded;
}

/** True when every word of the query occurs in the text, ignoring case and diacritics. */
export function matchesSearch(text: string, query: string): boolean {
  const haystack = foldForSearch(text);
  return foldForSearch(query)
    .split(/\s+/)
    .filter((word) => word.length > 0)
    .every((word) => haystack.includes(word));
}

const phoneLength = 10;

/** What the phone field keeps of an edit, typed or pasted: the digits 0–9, at most ten. */
export function filterPhoneInput(text: string): string {
  return text.replace(/[^0-9]/g, '').slice(0, phoneLength);
}

/**
 * The field after an edit, with the caret where the edit put it among what was kept: a
 * rejected edit leaves text and caret as they were, a trimmed one puts the caret after what
 * was kept of the insertion.
 */
export function filterPhoneEdit(edited: string, caret: number): { text: string; caret: number } {
  const text = filterPhoneInput(edited);
  const kept = filterPhoneInput(edited.slice(0, caret)).length;
  return { text, caret: Math.min(kept, text.length) };
}

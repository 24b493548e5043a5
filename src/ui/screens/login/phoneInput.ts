const phoneLength = 10;

/** What the phone field keeps of an edit, typed or pasted: the digits 0–9, at most ten. */
export function filterPhoneInput(text: string): string {
  return text.replace(/[^0-9]/g, '').slice(0, phoneLength);
}

/** A phone number the shop can record: "0" and nine more digits, nothing else. */
const validPhone = /^0\d{9}$/;

const phoneLength = 10;

/** What the phone field keeps of an edit, typed or pasted: the digits 0–9, at most ten. */
export function filterPhoneInput(text: string): string {
  return text.replace(/[^0-9]/g, '').slice(0, phoneLength);
}

export function isValidPhone(text: string): boolean {
  return validPhone.test(text);
}

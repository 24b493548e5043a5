// Apart from the other rules: the login screen's script needs only this.
/** A phone number that logs in: "0" and nine more digits 0–9, exactly as typed, nothing else. */
const phoneNumberPattern = /^0\d{9}$/;

export function isValidPhone(text: string): boolean {
  return phoneNumberPattern.test(text);
}

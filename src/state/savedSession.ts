import { isValidPhone } from '../model/phone';
import { deviceKey, encodeString, peekString } from '../storage/PreferenceStore';

// The saved session, the one thing the app stores: the logged-in phone number, under one key,
// as the preference store encodes a text. The session keeps it; the page's start script, the
// journeys and the bench read or seed it from here.

/** The preference key of the logged-in phone number. */
export const memberPhoneKey = 'memberPhone';

/** A saved text counts only as a number that login could have written; else it is damaged. */
export const isSavedPhone = isValidPhone;

/** The number saved on the device, read at once, before any store exists; null for none. */
export function savedPhoneNow(): string | null {
  const saved = peekString(memberPhoneKey);
  return saved !== null && isSavedPhone(saved) ? saved : null;
}

/** The web storage entry of `phone` saved: for a start with a saved session. */
export function savedPhoneEntry(phone: string): readonly [key: string, value: string] {
  return [deviceKey(memberPhoneKey), encodeString(phone)];
}

import type { Design, Promotion } from '../model/records';

/** Digits in groups of three joined by "."; a negative value gets an ASCII "-". */
export function formatNumber(value: number): string {
  const digits = String(Math.abs(Math.trunc(value)));
  let grouped = '';
  for (let i = 0; i < digits.length; i += 1) {
    if (i > 0 && (digits.length - i) % 3 === 0) grouped += '.';
    grouped += digits[i];
  }
  return value < 0 && grouped !== '0' ? `-${grouped}` : grouped;
}

/** An amount in đồng: "599.000 đ". */
export function formatMoney(amount: number): string {
  return `${formatNumber(amount)} đ`;
}

/** "+59", "+0", and "−20" with the minus sign U+2212. */
export function formatSignedPoints(points: number): string {
  return points < 0 ? `\u2212${formatNumber(-points)}` : `+${formatNumber(points)}`;
}

const twoDigits = (value: number) => String(value).padStart(2, '0');

/** dd/MM/yyyy of the local date. */
export function formatDate(date: Date): string {
  return `${formatDayMonth(date)}/${date.getFullYear()}`;
}

/** dd/MM of the local date. */
export function formatDayMonth(date: Date): string {
  return `${twoDigits(date.getDate())}/${twoDigits(date.getMonth() + 1)}`;
}

/** "01/10 – 31/12/2026": only the end carries the year. */
export function periodText(promotion: Pick<Promotion, 'startsAt' | 'endsAt'>): string {
  return `${formatDayMonth(promotion.startsAt)} \u2013 ${formatDate(promotion.endsAt)}`;
}

export function designTitle(design: Pick<Design, 'fabric' | 'code'>): string {
  return `Áo dài ${design.fabric} · Mẫu ${design.code}`;
}

/** What the catalogue search looks in: the title, the colour and the code. */
export function designSearchText(design: Design): string {
  return `${designTitle(design)} ${design.colorName} ${design.code}`;
}

/** The code as two characters, then groups of four: "AD 2026 0168". */
export function formatMemberCode(code: string): string {
  let result = '';
  for (let i = 0; i < code.length; i += 1) {
    if (i === 2 || (i > 2 && (i - 2) % 4 === 0)) result += ' ';
    result += code[i];
  }
  return result;
}

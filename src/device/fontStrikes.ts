/**
 * The first line of text drawn at a new size and weight of a font costs the browser a lookup of
 * the platform's font, on Linux a round trip to the browser process, a millisecond or more on a
 * slow phone; the frame that first draws a screen pays for every new one on it, twenty on the
 * home tab. So every size and weight that the page's style sheets name is laid out once out of
 * sight, in idle time, so that a screen's first frame finds its fonts ready.
 */

import { whenIdle } from '../services/idle';

/** A size and a weight of the page's own font, as a style sheet names them. */
export interface FontStrike {
  readonly size: string;
  readonly weight: string;
}

const keywordWeights: Readonly<Record<string, string>> = { normal: '400', bold: '700' };

/**
 * Every pairing of a size and a weight that the rules of `sheets` name, and the normal weight:
 * a size set in one rule meets a weight set in another through inheritance, so each size is
 * paired with each weight. Sizes relative to the parent (em, %) and sheets that cannot be read
 * are left out.
 */
export function fontStrikesOf(sheets: Iterable<CSSStyleSheet>): FontStrike[] {
  const sizes = new Set<string>();
  const weights = new Set<string>(['400']);
  const visit = (rules: CSSRuleList) => {
    for (const rule of Array.from(rules)) {
      if ('cssRules' in rule) visit((rule as CSSGroupingRule).cssRules);
      if (!(rule instanceof CSSStyleRule)) continue;
      const { fontSize, fontWeight } = rule.style;
      if (fontSize && /^(calc\(.*\)|[\d.]+(px|rem))$/.test(fontSize)) sizes.add(fontSize);
      const weight = keywordWeights[fontWeight] ?? fontWeight;
      if (/^\d{3}$/.test(weight)) weights.add(weight);
    }
  };
  for (const sheet of sheets) {
    try {
      visit(sheet.cssRules);
    } catch {
      // Another origin's sheet: not the app's type.
    }
  }
  return [...sizes].flatMap((size) => [...weights].map((weight) => ({ size, weight })));
}

const warmed = new Set<string>();
const idleTurn = { timeoutMs: 300, fallbackMs: 0 };

/**
 * Lays out `strikes` (those not yet laid out) in a box that is never painted, a few at a time in
 * idle time; the box goes once they are done. The font lookups are kept by the browser.
 */
export function warmFontStrikes(strikes: readonly FontStrike[], host: HTMLElement): void {
  const queue = strikes.filter(({ size, weight }) => !warmed.has(`${size} ${weight}`));
  if (queue.length === 0) return;
  for (const { size, weight } of queue) warmed.add(`${size} ${weight}`);
  const box = document.createElement('div');
  box.setAttribute('aria-hidden', 'true');
  // Laid out, as a hidden element still is, but never painted and alone in its layout.
  Object.assign(box.style, {
    position: 'absolute',
    top: '0',
    left: '0',
    width: '0',
    height: '0',
    overflow: 'hidden',
    visibility: 'hidden',
    contain: 'strict',
    pointerEvents: 'none',
  });
  host.append(box);
  const step = (deadline?: IdleDeadline) => {
    do {
      const strike = queue.shift();
      if (!strike) break;
      const line = document.createElement('span');
      line.style.fontSize = strike.size;
      line.style.fontWeight = strike.weight;
      // Letters with the marks of the shop's texts, so that their glyphs are looked up too; no
      // word of its own, so that no search of the page's text ever finds it.
      line.textContent = 'Ắắ Ựự Đđ 09';
      box.append(line);
      void line.offsetWidth;
    } while (deadline && deadline.timeRemaining() > 2);
    if (queue.length > 0) whenIdle(step, idleTurn);
    else box.remove();
  };
  whenIdle(step, idleTurn);
}

/** Warms the font strikes of every style sheet of the page that were not warmed before. */
export function warmPageFontStrikes(): void {
  warmFontStrikes(fontStrikesOf(document.styleSheets), document.body);
}

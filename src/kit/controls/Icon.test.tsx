/*
 * Renders each export of the icon module in turn and checks that its name, font class and
 * character agree, so a newly exported glyph is covered without a change here.
 */
import { render } from '@testing-library/react';
import { expect, it } from 'vitest';
import { Icon } from './Icon';
import * as Icons from './icons';

const fontClass = {
  filled: 'material-icons',
  round: 'material-icons-round',
  outlined: 'material-icons-outlined',
};

it('draws every glyph as one private-use character of its own font', () => {
  for (const [name, glyph] of Object.entries(Icons)) {
    const { container, unmount } = render(<Icon glyph={glyph} />);
    const drawn = container.querySelector<HTMLElement>('[data-icon]');
    expect(drawn?.dataset.icon).toBe(name);
    expect(drawn).toHaveClass(fontClass[glyph.font]);
    // Spreading splits by code point, so a surrogate pair would count as one character.
    const text = [...(drawn?.textContent ?? '')];
    expect(text, name).toHaveLength(1);
    expect(text[0].codePointAt(0), name).toBeGreaterThanOrEqual(0xe000);
    expect(text[0].codePointAt(0), name).toBeLessThanOrEqual(0xf8ff);
    unmount();
  }
});

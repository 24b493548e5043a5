/*
 * Checks the card's code, colour name, photograph path and new mark against one new and one older
 * sample design.
 */
import { render, screen } from '@testing-library/react';
import { expect, it } from 'vitest';
import { sampleDesigns } from '../../data/sampleData';
import { DesignCard } from './DesignCard';

it.each([
  ['SD12', true],
  ['SD14', false],
])('the card of %s carries the "MỚI" mark: %s', (code, isNew) => {
  // The fallback only satisfies the type: if the code were missing, the `Mẫu` lookup below would
  // fail.
  const design = sampleDesigns.find((d) => d.code === code) ?? sampleDesigns[0];
  const { container } = render(<DesignCard design={design} onTap={() => {}} />);
  expect(screen.getByText(`Mẫu ${code}`)).toBeVisible();
  expect(screen.getByText(design.colorName)).toBeVisible();
  expect(screen.queryByText('MỚI') !== null).toBe(isNew);
  expect(container.querySelector('img')?.getAttribute('src')).toBe(`/${design.imagePath}`);
});

/*
 * Renders the same card first without a title and then with one, to show that the action depends
 * on the title while the content does not.
 */
import { render, screen } from '@testing-library/react';
import { expect, it, vi } from 'vitest';
import { SectionCard } from './SectionCard';

it('shows an action only together with a title', () => {
  const onAction = vi.fn();
  const { rerender } = render(
    <SectionCard actionLabel="Xem tất cả" onAction={onAction}>
      <p>nội dung</p>
    </SectionCard>,
  );
  expect(screen.getByText('nội dung')).toBeVisible();
  expect(screen.queryByRole('button')).toBeNull();
  expect(screen.queryByRole('heading')).toBeNull();

  rerender(
    <SectionCard title="Điểm gần đây" actionLabel="Xem tất cả" onAction={onAction}>
      <p>nội dung</p>
    </SectionCard>,
  );
  expect(screen.getByRole('heading', { name: 'Điểm gần đây' })).toBeVisible();
  // Heard with the section it belongs to, since a page holds several.
  screen.getByRole('button', { name: 'Xem tất cả Điểm gần đây' }).click();
  // The first render offered no button, so the single call comes from the titled card.
  expect(onAction).toHaveBeenCalledTimes(1);
});

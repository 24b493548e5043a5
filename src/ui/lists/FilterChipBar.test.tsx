/*
 * Exercises the chip row as a controlled component: the tests pass in a selection, read back which
 * chips are pressed, and check what `onSelected` receives. `renderBar` renders once with a fixed
 * selection and returns the callback mock for inspection.
 */
import { render, screen } from '@testing-library/react';
import userEvent from '@testing-library/user-event';
import { describe, expect, it, vi } from 'vitest';
import { FilterChipBar } from './FilterChipBar';

const labels = { all: 'Tất cả', plus: 'Điểm cộng', minus: 'Điểm trừ' } as const;
type Filter = keyof typeof labels;
const items: Filter[] = ['all', 'plus', 'minus'];

/**
 * 'other' belongs to the selection type but not to `items`, which makes a selection that matches
 * no chip possible.
 */
function renderBar(selected: Filter | 'other', onSelected = vi.fn()) {
  render(
    <FilterChipBar<Filter | 'other'>
      items={items}
      selected={selected}
      labelOf={(item) => (item === 'other' ? '' : labels[item])}
      onSelected={onSelected}
    />,
  );
  return onSelected;
}

/**
 * Gives one boolean per chip in display order, so selecting 'plus' reads as [false, true, false].
 */
const pressed = () =>
  screen.getAllByRole('button').map((chip) => chip.getAttribute('aria-pressed') === 'true');

describe('FilterChipBar', () => {
  it('marks the selected chip, and none when nothing matches', () => {
    renderBar('plus');
    expect(screen.getAllByRole('button').map((chip) => chip.textContent)).toEqual([
      'Tất cả',
      'Điểm cộng',
      'Điểm trừ',
    ]);
    expect(pressed()).toEqual([false, true, false]);
  });

  it('shows every chip unselected when the selection is none of the items', () => {
    renderBar('other');
    expect(pressed()).toEqual([false, false, false]);
  });

  it('reports a tap on any chip, the selected one included, and keeps no selection', async () => {
    const onSelected = renderBar('all');
    await userEvent.click(screen.getByRole('button', { name: 'Tất cả' }));
    await userEvent.click(screen.getByRole('button', { name: 'Điểm trừ' }));
    expect(onSelected.mock.calls).toEqual([['all'], ['minus']]);
    // Nobody rendered the bar again after the taps, so 'all' is still marked although 'minus' was
    // reported last.
    expect(pressed()).toEqual([true, false, false]);
  });

  it('is operable from the keyboard', async () => {
    const onSelected = renderBar('all');
    await userEvent.tab();
    // The first Tab lands on 'all' and the second on 'plus', so each chip has to be a Tab stop of
    // its own.
    await userEvent.tab();
    await userEvent.keyboard('{Enter}');
    expect(onSelected).toHaveBeenCalledWith('plus');
  });
});

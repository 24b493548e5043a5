import { act, render } from '@testing-library/react';
import { StrictMode } from 'react';
import { afterEach, beforeEach, describe, expect, it, vi } from 'vitest';
import { KeepAliveStack } from './KeepAliveStack';

const slots = (container: HTMLElement) =>
  [...(container.firstElementChild?.children ?? [])] as HTMLElement[];

const hidden = (slot: HTMLElement) => slot.hasAttribute('data-hidden');

/** Lets `count` animation frames pass. */
async function frames(count: number) {
  for (let i = 0; i < count; i++) await act(() => vi.advanceTimersByTimeAsync(17));
}

describe('KeepAliveStack', () => {
  beforeEach(() => {
    vi.useFakeTimers({ toFake: ['requestAnimationFrame', 'cancelAnimationFrame', 'setTimeout'] });
  });
  afterEach(() => vi.useRealTimers());

  it('hides every slot but the shown one, draws the hidden ones after it, and switches at once', async () => {
    const stack = (index: number) => (
      <KeepAliveStack
        shown={['first', 'second', 'third'][index]}
        pages={[
          { key: 'first', page: <p>Một</p> },
          { key: 'second', page: <p>Hai</p> },
          { key: 'third', page: <p>Ba</p> },
        ]}
      />
    );
    const { container, rerender } = render(stack(0), { wrapper: StrictMode });
    const [first, second, third] = slots(container);
    expect([first, second, third].map(hidden)).toEqual([false, true, true]);
    await frames(2);
    expect(third).toHaveTextContent('Ba');
    rerender(stack(1));
    expect([first, second, third].map(hidden)).toEqual([true, false, true]);
    expect(second).toHaveTextContent('Hai');
  });

  it('moves the focus to the new page when the switch came from inside the page shown', async () => {
    const page = (name: string) => (
      <section>
        <h1 tabIndex={-1}>{name}</h1>
        <button type="button">{`Đến trang sau ${name}`}</button>
      </section>
    );
    const ui = (index: number) => (
      <StrictMode>
        <button type="button">Thanh dưới</button>
        <KeepAliveStack
          shown={['first', 'second', 'third'][index]}
          pages={[
            { key: 'first', page: page('Một') },
            { key: 'second', page: page('Hai') },
            { key: 'third', page: page('Ba') },
          ]}
        />
      </StrictMode>
    );
    const view = render(ui(0));
    await frames(3);
    expect(document.activeElement).toBe(document.body);

    // A link inside the page on screen: its page is hidden, and the new one takes the focus.
    view.getByRole('button', { name: 'Đến trang sau Một' }).focus();
    view.rerender(ui(1));
    expect(view.getByRole('heading', { name: 'Hai' })).toHaveFocus();

    // The bar, outside the stack, keeps it.
    const bar = view.getByRole('button', { name: 'Thanh dưới' });
    bar.focus();
    view.rerender(ui(2));
    expect(bar).toHaveFocus();
  });
});

/*
 * Drives the pull-to-refresh list by keyboard and by drag, checking when a refresh starts, what is
 * read out at its end and when the next one may begin. Each test holds the refresh open with a
 * promise that it settles itself, so the busy state can be looked at before the end. The list is
 * rendered in StrictMode inside an announcer host, whose live region receives the text the refresh
 * resolves to.
 */
import { act, render, screen } from '@testing-library/react';
import userEvent from '@testing-library/user-event';
import { StrictMode } from 'react';
import { describe, expect, it, vi } from 'vitest';
import { pullDown } from '../../test/pull';
import { AnnouncerHost } from '../messages/announcer';
import { PullToRefresh } from './PullToRefresh';

/** A refresh that ends when the test says, with what it says. */
function heldRefresh() {
  const ends: ((text: string) => void)[] = [];
  const onRefresh = vi.fn(() => new Promise<string>((resolve) => ends.push(resolve)));
  // Ends the oldest refresh still held; when none has started, as after the 40 px pull, it does
  // nothing.
  return { onRefresh, end: (text: string) => ends.shift()?.(text) };
}

function renderList(onRefresh: () => Promise<string>) {
  return render(
    <StrictMode>
      <AnnouncerHost>
        <PullToRefresh onRefresh={onRefresh}>
          <p>Điểm gần đây</p>
        </PullToRefresh>
      </AnnouncerHost>
    </StrictMode>,
  );
}

const liveRegion = () => document.querySelector('[data-announcer]');

/** A finger pulling the list down by `distance` and letting go. */
const pull = (distance: number) =>
  pullDown(screen.getByText('Điểm gần đây').parentElement as HTMLElement, distance);

describe('PullToRefresh', () => {
  it('refreshes from "Làm mới" by keyboard, once however often it is pressed, and says how it ended', async () => {
    const { onRefresh, end } = heldRefresh();
    renderList(onRefresh);
    await userEvent.tab();
    const button = screen.getByRole('button', { name: 'Làm mới' });
    expect(button).toHaveFocus();
    await userEvent.keyboard('{Enter}');
    expect(screen.getByRole('progressbar', { name: 'Đang làm mới' })).toBeInTheDocument();
    await userEvent.keyboard('{Enter}');
    // A pull meanwhile starts nothing either.
    await pull(200);
    expect(onRefresh).toHaveBeenCalledTimes(1);
    await act(async () => end('Đã làm mới.'));
    expect(liveRegion()).toHaveTextContent('Đã làm mới.');
    expect(screen.queryByRole('progressbar')).toBeNull();
    // While busy the button is only `aria-disabled`, not `disabled`, so it keeps the focus and the
    // next Enter reaches it.
    expect(button).toHaveFocus();

    await userEvent.keyboard('{Enter}');
    expect(onRefresh).toHaveBeenCalledTimes(2);
    // A failure is a resolved text too, so it is read out like a success; a rejection would be
    // swallowed unannounced.
    await act(async () => end('Không tải được dữ liệu. Kiểm tra kết nối mạng rồi thử lại.'));
    expect(liveRegion()).toHaveTextContent('Không tải được dữ liệu.');
  });

  // The finger's travel is halved, then compared with half the trigger, 64 / 2 = 32: 40 px gives
  // 20 and springs back, 200 px gives 100 and refreshes.
  it.each([
    [40, 0],
    [200, 1],
  ])('a pull of %i px starts %i refresh', async (distance, refreshes) => {
    const { onRefresh, end } = heldRefresh();
    renderList(onRefresh);
    await pull(distance);
    expect(onRefresh).toHaveBeenCalledTimes(refreshes);
    await act(async () => end('Đã làm mới.'));
  });
});

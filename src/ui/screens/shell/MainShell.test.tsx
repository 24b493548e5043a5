/*
 * Drives the whole shell through renderApp, with a repository that holds its answers until the
 * test calls finish. The tests check that creating the shell again does not fetch the member
 * again, that the bar shows the unread count and switches tabs, and that a logout goes through
 * even when the tab changes under the open dialog.
 */
import { act, screen, waitFor, within } from '@testing-library/react';
import userEvent from '@testing-library/user-event';
import { useState } from 'react';
import { describe, expect, it, vi } from 'vitest';
import { AppTab } from '../../../model/enums';
import { SessionController } from '../../../state/SessionController';
import { ControlledRepository } from '../../../test/ControlledRepository';
import { pause } from '../../../test/pace';
import { renderApp } from '../../../test/renderApp';
import { MainShell } from './MainShell';

/** A place where the shell can be taken away and created anew, as the start gate does. */
function ShellPlace() {
  const [shown, setShown] = useState(true);
  return (
    <>
      <button onClick={() => setShown((now) => !now)}>đổi</button>
      {shown && <MainShell />}
    </>
  );
}

// The whole shell drawn in jsdom, several times over: seconds on a busy machine.
describe('MainShell', { timeout: 20_000 }, () => {
  it('starts no load of its own, however often it is created: the login’s is the one', async () => {
    const repository = new ControlledRepository();
    // The spy counts the calls and still runs the real method, so the load goes on as usual.
    const fetchMember = vi.spyOn(repository, 'fetchMember');
    const { data } = renderApp(<ShellPlace />, { repository });
    // An empty act lets the effects and promises started by the first render settle before the
    // calls are counted.
    await act(async () => {});
    expect(fetchMember).toHaveBeenCalledTimes(1);
    expect(data.isLoading).toBe(true);

    // A new shell while the load runs.
    await userEvent.click(screen.getByRole('button', { name: 'đổi' }));
    // The first click took the shell away; this one creates a new one.
    await userEvent.click(screen.getByRole('button', { name: 'đổi' }));
    expect(fetchMember).toHaveBeenCalledTimes(1);

    await act(async () => repository.finish());
    expect(data.member).not.toBeNull();
    // A new shell with the data present.
    await userEvent.click(screen.getByRole('button', { name: 'đổi' }));
    await userEvent.click(screen.getByRole('button', { name: 'đổi' }));
    expect(fetchMember).toHaveBeenCalledTimes(1);
  });

  it('shows the unread badge and switches tabs from the bar', async () => {
    const repository = new ControlledRepository();
    const { data, navigation } = renderApp(<MainShell />, { repository });
    // The shell's own load.
    await act(async () => repository.finish());
    expect(screen.getByRole('tab', { name: 'Thông báo, 2 chưa đọc' })).toBeVisible();
    await userEvent.click(screen.getByRole('tab', { name: 'Ưu đãi' }));
    expect(navigation.selectedTab).toBe(AppTab.promotions);
    expect(screen.getByRole('tab', { name: 'Ưu đãi' })).toHaveAttribute('aria-selected', 'true');
    // With no unread notifications left, the count disappears from the tab's accessible name as
    // well.
    act(() => data.markAllRead());
    expect(screen.getByRole('tab', { name: 'Thông báo' })).toBeVisible();
  });

  it('logs out on a yes, whatever tab is under the dialog by then', async () => {
    const repository = new ControlledRepository();
    const { scope, navigation } = renderApp(<MainShell />, { repository });
    await act(async () => repository.finish());
    await userEvent.click(screen.getByRole('tab', { name: 'Cá nhân' }));
    // The shell tells the navigator of each tab switch, so that the rest of a double tap does not
    // act on the new tab. Without this pause the next click could be taken for such a tap.
    await act(pause);
    await userEvent.click(screen.getByRole('button', { name: /^Đăng xuất/ }));
    const dialog = await screen.findByRole('dialog', { name: 'Đăng xuất?' });
    // Selected through the controller and not by a click, since the dialog is open over the bar.
    act(() => navigation.select(AppTab.home));
    // The bar moves its Tab stop a frame after the switch.
    await act(pause);
    // Looked up within the dialog because the logout row on the profile tab carries the same
    // words.
    await userEvent.click(within(dialog).getByRole('button', { name: 'Đăng xuất' }));
    await waitFor(() => expect(scope.read(SessionController).phone).toBeNull());
  });
});

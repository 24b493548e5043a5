/*
 * Checks the profile tab against a real session, with a repository the test controls and an
 * in-memory storage. Every test starts from renderTab, which brings the app to a logged-in member
 * with sample data and the profile tab selected. From there the tests read the header, follow its
 * tap to the card tab, and take the logout dialog through both a refusal and a yes.
 */
import { act, screen, waitFor } from '@testing-library/react';
import userEvent from '@testing-library/user-event';
import { describe, expect, it } from 'vitest';
import { AppTab } from '../../../model/enums';
import { SessionController } from '../../../state/SessionController';
import { ControlledRepository } from '../../../test/ControlledRepository';
import { loadSampleData } from '../../../test/loaded';
import { MemoryStorage } from '../../../test/memoryStorage';
import { pause } from '../../../test/pace';
import { renderApp } from '../../../test/renderApp';
import { ProfileTab } from './ProfileTab';

/**
 * The order matters: the stored number must be in the storage before the app is rendered, and the
 * session must have picked it up before the sample data is loaded.
 */
async function renderTab() {
  const repository = new ControlledRepository();
  const storage = new MemoryStorage();
  // The inner double quotes belong to the stored value, while the session gives back the bare
  // digits, as the wait below expects.
  storage.items.set('sencara.memberPhone', '"0905123456"');
  const app = renderApp(<ProfileTab />, { repository, storage });
  const session = app.scope.read(SessionController);
  await waitFor(() => expect(session.phone).toBe('0905123456'));
  await loadSampleData(app.data, repository);
  app.navigation.select(AppTab.profile);
  // Object.assign adds the session to the app object itself. Spreading into a new object would fix
  // navigation and data at their present values, but the logout test reads them from app again
  // after a new login.
  return Object.assign(app, { session });
}

describe('ProfileTab', () => {
  it('shows the member and the order count', async () => {
    await renderTab();
    expect(screen.getByText('Lam Thị Mộc Sa')).toBeVisible();
    // The ending 168 shows that this number comes from the loaded member, since the login number
    // ends in 456.
    expect(screen.getByText('0905 *** 168')).toBeVisible();
    expect(screen.getByText('MS')).toBeVisible();
    expect(screen.getByText('Hạng Thành viên · xem thẻ thành viên')).toBeVisible();
    expect(screen.getByText('4 đơn')).toBeVisible();
  });

  it('switches to the card tab from the member header', async () => {
    const { navigation } = await renderTab();
    await userEvent.click(screen.getByRole('button', { name: /Lam Thị Mộc Sa/ }));
    expect(navigation.selectedTab).toBe(AppTab.card);
  });

  // Three ways to say no. The last one clicks the dialog element itself and not a button in it,
  // which counts as a tap outside.
  it.each([
    ['Huỷ', () => userEvent.click(screen.getByRole('button', { name: 'Huỷ' }))],
    ['Escape', () => userEvent.keyboard('{Escape}')],
    ['a tap outside', () => userEvent.click(screen.getByRole('dialog'))],
  ])('keeps the member logged in after %s', async (_, answer) => {
    const { session, data, navigation } = await renderTab();
    await userEvent.click(screen.getByRole('button', { name: /^Đăng xuất/ }));
    expect(await screen.findByRole('dialog', { name: 'Đăng xuất?' })).toBeVisible();
    await pause();
    await answer();
    // Waiting for the dialog to close comes first: the checks below expect unchanged values, so
    // they would also pass before the answer had taken effect.
    await waitFor(() => expect(screen.queryByRole('dialog')).toBeNull());
    expect(session.phone).toBe('0905123456');
    expect(data.member).not.toBeNull();
    expect(navigation.selectedTab).toBe(AppTab.profile);
  });

  it('logs out after a yes: the visit ended, the number removed, the next one home and empty', async () => {
    const app = await renderTab();
    const { session, data, navigation, storage } = app;
    await userEvent.click(screen.getByRole('button', { name: /^Đăng xuất/ }));
    const dialog = await screen.findByRole('dialog');
    const buttons = dialog.querySelectorAll('button');
    expect([...buttons].map((button) => button.textContent)).toEqual(['Huỷ', 'Đăng xuất']);
    await pause();
    await userEvent.click(buttons[1]);
    await waitFor(() => expect(session.phone).toBeNull());
    // These two were taken from app before the logout, so they are the controllers of the visit
    // that has ended.
    expect([data.isDisposed, navigation.isDisposed]).toEqual([true, true]);
    expect(storage.items.has('sencara.memberPhone')).toBe(false);
    act(() => void session.login('0905123456'));
    expect([app.navigation.selectedTab, app.data.member]).toEqual([AppTab.home, null]);
  });
});

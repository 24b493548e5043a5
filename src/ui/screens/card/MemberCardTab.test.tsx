/*
 * Counts the screen wake locks that the card tab holds as it is shown, covered by its full-screen
 * code, hidden and shown again. A fake `navigator.wakeLock` adds each granted lock to a set, and
 * releasing the lock removes it, so the set's size is the number held.
 */
import { act, screen, waitFor } from '@testing-library/react';
import userEvent from '@testing-library/user-event';
import { useState } from 'react';
import { afterEach, expect, it } from 'vitest';
import { ActiveProvider } from '../../../navigation/active';
import { ControlledRepository } from '../../../test/ControlledRepository';
import { loadSampleData } from '../../../test/loaded';
import { pause } from '../../../test/pace';
import { renderApp } from '../../../test/renderApp';
import { MemberCardTab } from './MemberCardTab';

/** The card tab, with a button that hides it and shows it again, as the bottom bar does. */
function CardPlace() {
  // Only the provider's value flips and the tab stays mounted, so the release has to follow from
  // the change of activity, not from unmounting.
  const [shown, setShown] = useState(true);
  return (
    <>
      <button onClick={() => setShown((now) => !now)}>đổi</button>
      <ActiveProvider active={shown}>
        <MemberCardTab />
      </ActiveProvider>
    </>
  );
}

afterEach(() => {
  // Works because the fake is defined as `configurable`; without that the property could not be
  // removed.
  Reflect.deleteProperty(navigator, 'wakeLock');
});

it('holds one wake lock while it is shown, also under the full-screen code, and none hidden', async () => {
  // The locks granted and not yet released.
  const held = new Set<EventTarget>();
  const request = async () => {
    // The platform's lock is an `EventTarget` too, so code that listens for its release event can
    // run against the fake.
    const lock: EventTarget = Object.assign(new EventTarget(), {
      release: async () => void held.delete(lock),
    });
    held.add(lock);
    return lock;
  };
  Object.defineProperty(navigator, 'wakeLock', { value: { request }, configurable: true });
  // An empty async `act` lets pending promises and effects finish before the locks are counted.
  const settled = () => act(async () => {});
  const repository = new ControlledRepository();
  const { data } = renderApp(<CardPlace />, { repository });
  await loadSampleData(data, repository);
  await settled();
  expect(held.size).toBe(1);

  await userEvent.click(screen.getByRole('button', { name: 'Mã QR thẻ thành viên' }));
  expect(screen.getByRole('dialog', { name: 'Mã thành viên' })).toHaveAttribute('open');
  await settled();
  // Fails both if the dialog took a second lock and if opening it dropped the only one.
  expect(held.size).toBe(1);
  await pause();
  await userEvent.click(screen.getByRole('button', { name: 'Đóng' }));
  await settled();
  expect(held.size).toBe(1);

  await userEvent.click(screen.getByRole('button', { name: 'đổi' }));
  await waitFor(() => expect(held.size).toBe(0));
  await userEvent.click(screen.getByRole('button', { name: 'đổi' }));
  await waitFor(() => expect(held.size).toBe(1));
});

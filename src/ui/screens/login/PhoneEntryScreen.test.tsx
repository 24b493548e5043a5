/*
 * Drives the phone number page as a member would, by typing, pasting, composing and pressing
 * Enter, and checks the field, the submit button and what gets stored. Each test starts logged out
 * behind a small gate component and opens the page through its button, so that a successful login
 * can be seen from both sides: the page goes away and the gate shows the number.
 */
import { fireEvent, screen, waitFor } from '@testing-library/react';
import userEvent from '@testing-library/user-event';
import { describe, expect, it } from 'vitest';
import { useNavigator } from '../../../navigation/Navigator';
import { useWatch } from '../../../services/scope';
import { SessionController } from '../../../state/SessionController';
import { renderApp } from '../../../test/renderApp';
import { PhoneEntryScreen } from './PhoneEntryScreen';

/**
 * Plays the part of the app's first page. It watches the session, so it draws again after a login
 * and swaps its button for the stored number.
 */
function Gate() {
  const session = useWatch(SessionController);
  const navigator = useNavigator();
  if (session.phone !== null) return <p>Đã vào {session.phone}</p>;
  return <button onClick={() => navigator.push(<PhoneEntryScreen />)}>Đăng nhập</button>;
}

/**
 * Adds the field and the submit button to what renderApp returns, so a test can take these and the
 * storage from one object.
 */
async function openScreen() {
  const app = renderApp(<Gate />, { phone: null });
  await userEvent.click(await screen.findByRole('button', { name: 'Đăng nhập' }));
  const field = screen.getByLabelText('Số điện thoại');
  const submit = screen.getByRole('button', { name: 'Tiếp tục' });
  return Object.assign(app, { field, submit });
}

describe('PhoneEntryScreen', () => {
  it('takes the focus and filters what is typed and pasted', async () => {
    const { field, submit } = await openScreen();
    expect(field).toHaveFocus();
    expect(field).toHaveAttribute('inputmode', 'tel');
    expect(field).toHaveAttribute('enterkeyhint', 'done');
    // The letter and the space are dropped, which leaves six digits, too few to submit.
    await userEvent.type(field, '09a05 12');
    expect(field).toHaveValue('090512');
    expect(submit).toBeDisabled();
    await userEvent.clear(field);
    await userEvent.paste('0905 123 456');
    expect(field).toHaveValue('0905123456');
    expect(submit).toBeEnabled();
    // Sets eleven digits in one change, without a keystroke for each; the field must keep the
    // first ten.
    fireEvent.change(field, { target: { value: '09051234567' } });
    expect(field).toHaveValue('0905123456');
  });

  it('leaves a composing keyboard its text and keeps the digits of what it commits', async () => {
    const { field, submit } = await openScreen();
    // From here until the composition ends, the page must leave the text alone, spaces included.
    fireEvent.compositionStart(field);
    for (const text of ['0', '0905', '0905 123', '0905123456']) {
      fireEvent.change(field, { target: { value: text } });
      expect(field).toHaveValue(text);
      // Not even a composed run of ten digits counts before the keyboard commits it.
      expect(submit).toBeDisabled();
    }
    // The spaces are still in the field after this change and go when the composition ends, which
    // is also when the button becomes enabled.
    fireEvent.change(field, { target: { value: '0905 123 456' } });
    fireEvent.compositionEnd(field);
    expect(field).toHaveValue('0905123456');
    expect(submit).toBeEnabled();
  });

  it('keeps the caret where the member put it through a rejected and a trimmed edit', async () => {
    const { field } = await openScreen();
    const input = field as HTMLInputElement;
    await userEvent.type(field, '090123');
    input.setSelectionRange(4, 4);
    // Typing normally clicks the field first and moves the caret to the end, hence the explicit
    // selection. With the caret after 0901, the x is rejected and the caret stays at 4; the 9 then
    // goes in, giving 0901923 with the caret at 5.
    await userEvent.type(field, 'x9', { initialSelectionStart: 4, initialSelectionEnd: 4 });
    expect(field).toHaveValue('0901923');
    expect(input.selectionStart).toBe(5);
    await userEvent.type(field, '456', { initialSelectionStart: 7, initialSelectionEnd: 7 });
    // The field is full with 0901923456. A 7 put in at position 2 makes 09701923456, eleven
    // digits, so the last one falls off and the caret stays right behind the 7, at 3.
    await userEvent.type(field, '7', { initialSelectionStart: 2, initialSelectionEnd: 2 });
    expect(field).toHaveValue('0970192345');
    expect([input.selectionStart, input.selectionEnd]).toEqual([3, 3]);
  });

  // The first number is one digit short, the second has ten digits but starts with 1, and the
  // third is valid.
  it.each([
    ['090512345', false],
    ['1905123456', false],
    ['0905123456', true],
  ])('enables "Tiếp tục" for %j: %s', async (typed, enabled) => {
    const { field, submit } = await openScreen();
    await userEvent.type(field, typed);
    if (enabled) expect(submit).toBeEnabled();
    else expect(submit).toBeDisabled();
  });

  // Empty storage shows that nothing was saved, and the visible field that the page did not close.
  it('ignores the action key with an incomplete number', async () => {
    const { field, storage } = await openScreen();
    await userEvent.type(field, '090512345{Enter}');
    expect(screen.getByLabelText('Số điện thoại')).toBeVisible();
    expect(storage.items.size).toBe(0);
  });

  // Login is asynchronous, so the test waits for the page to go before it looks at the gate. The
  // stored value is a JSON string, quotes included, which keeps the leading zero that a number
  // would lose.
  it('logs in with the number as typed and returns to the first page', async () => {
    const { field, storage } = await openScreen();
    await userEvent.type(field, '0905123456{Enter}');
    await waitFor(() => expect(screen.queryByLabelText('Số điện thoại')).toBeNull());
    expect(screen.getByText('Đã vào 0905123456')).toBeVisible();
    expect(storage.items.get('sencara.memberPhone')).toBe('"0905123456"');
  });
});

/*
 * Drives the hook with fake timers and reads what the live region holds at chosen moments. The
 * setup rerenders one tree with a new text or active flag, so the hook keeps its memory of what
 * was last said between steps. Real timers return after each test.
 */
import { act, render } from '@testing-library/react';
import { StrictMode } from 'react';
import { afterEach, beforeEach, describe, expect, it, vi } from 'vitest';
import { ActiveProvider } from '../../navigation/active';
import { AnnouncerHost, heardMs, useAnnounceChange } from './announcer';

function Status({ text, active = true }: { text: string | null; active?: boolean }) {
  return (
    <ActiveProvider active={active}>
      <Say text={text} />
    </ActiveProvider>
  );
}

function Say({ text }: { text: string | null }) {
  useAnnounceChange(text, 500);
  return null;
}

function setUp() {
  const ui = (text: string | null, active = true) => (
    <StrictMode>
      <AnnouncerHost>
        <Status text={text} active={active} />
      </AnnouncerHost>
    </StrictMode>
  );
  // Mounting with a text sets the baseline: '3 mẫu' counts as already said.
  const view = render(ui('3 mẫu'));
  const region = view.getByRole('status');
  return {
    show: (text: string | null, active = true) => view.rerender(ui(text, active)),
    heard: () => region.textContent,
    wait: (ms: number) => act(() => vi.advanceTimersByTime(ms)),
  };
}

describe('useAnnounceChange', () => {
  beforeEach(() => vi.useFakeTimers());
  afterEach(() => vi.useRealTimers());

  it('reads a change once the text has rested, not the first text nor each step', () => {
    const { show, heard, wait } = setUp();
    wait(1000);
    expect(heard()).toBe('');
    show('2 mẫu');
    wait(300);
    show('1 mẫu');
    wait(300);
    // 600 ms have passed since the first change but only 300 since the second, which restarted the
    // 500 ms wait.
    expect(heard()).toBe('');
    wait(200);
    expect(heard()).toBe('1 mẫu');
  });

  it('says nothing of a text that came back before it rested, nor of one changed while hidden', () => {
    const { show, heard, wait } = setUp();
    show('2 mẫu');
    wait(100);
    show('3 mẫu');
    wait(1000);
    expect(heard()).toBe('');
    // While hidden, the text is taken as said at once, so showing the same text on return is no
    // change.
    show('5 mẫu', false);
    wait(1000);
    show('5 mẫu');
    wait(1000);
    expect(heard()).toBe('');
  });

  it('leaves nothing said in the region once it has been heard, each text for its full time', () => {
    const { show, heard, wait } = setUp();
    show('2 mẫu');
    wait(500);
    expect(heard()).toBe('2 mẫu');
    wait(heardMs - 1000);
    // A new text just before the first one goes is kept for its own full time.
    show('1 mẫu');
    // The second text arrives 6500 ms after the first was heard, replacing it and cancelling its
    // removal, due at 7000.
    wait(500);
    expect(heard()).toBe('1 mẫu');
    wait(heardMs - 1);
    expect(heard()).toBe('1 mẫu');
    wait(1);
    expect(heard()).toBe('');
  });
});

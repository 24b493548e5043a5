/*
 * Checks what the hook writes to `document.title` as the title and the active flag change.
 * `Titled` supplies the flag through the provider, and `Name` calls the hook beneath it, because a
 * component cannot read a context value that it provides itself.
 */
import { render } from '@testing-library/react';
import { afterEach, describe, expect, it } from 'vitest';
import { ActiveProvider } from '../../navigation/active';
import { usePageTitle } from './usePageTitle';

function Titled({ title, active = true }: { title: string | null; active?: boolean }) {
  return (
    <ActiveProvider active={active}>
      <Name title={title} />
    </ActiveProvider>
  );
}

function Name({ title }: { title: string | null }) {
  usePageTitle(title);
  return null;
}

describe('usePageTitle', () => {
  afterEach(() => {
    // The hook does not clear the title on unmount, so it would otherwise carry over into the next
    // test.
    document.title = '';
  });

  it('names the document after the page on screen, and the app alone for none', () => {
    const { rerender } = render(<Titled title="Thông báo" />);
    expect(document.title).toBe('Thông báo · Áo dài Sencara');
    rerender(<Titled title={null} />);
    expect(document.title).toBe('Áo dài Sencara');
  });

  it('leaves the name to the page on screen, and takes it back when shown again', () => {
    const { rerender } = render(<Titled title="Ưu đãi" />);
    rerender(<Titled title="Ưu đãi" active={false} />);
    // Plays the part of another page naming the document while this one is hidden.
    document.title = 'Thẻ thành viên · Áo dài Sencara';
    rerender(<Titled title="Ưu đãi" active={false} />);
    expect(document.title).toBe('Thẻ thành viên · Áo dài Sencara');
    // The title is unchanged, but `active` goes from false to true, which is enough to run the
    // effect again.
    rerender(<Titled title="Ưu đãi" />);
    expect(document.title).toBe('Ưu đãi · Áo dài Sencara');
  });
});

import { render, waitFor } from '@testing-library/react';
import { afterEach, describe, expect, it, vi } from 'vitest';
import { usePageTitle } from './usePageTitle';

function Titled({ title }: { title: string | null }) {
  usePageTitle(title);
  return null;
}

describe('usePageTitle', () => {
  afterEach(() => {
    vi.restoreAllMocks();
    document.title = '';
  });

  it('names the document once the page is drawn', async () => {
    render(<Titled title="Ưu đãi" />);
    await waitFor(() => expect(document.title).toBe('Ưu đãi · Áo dài Sencara'));
  });

  it('names a page out of sight at once, since it draws no frames', () => {
    vi.spyOn(document, 'visibilityState', 'get').mockReturnValue('hidden');
    const { rerender } = render(<Titled title="Thông báo" />);
    expect(document.title).toBe('Thông báo · Áo dài Sencara');
    rerender(<Titled title={null} />);
    expect(document.title).toBe('Áo dài Sencara');
  });
});

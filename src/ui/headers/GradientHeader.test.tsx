/*
 * Drives the header through a stack of three pages to check when its back control appears. The
 * first page cannot be closed, the second can but opts out with `showBack={false}`, and the third
 * can and keeps the default. Each page carries the next one as a prop, and its button pushes it.
 */
import { screen } from '@testing-library/react';
import userEvent from '@testing-library/user-event';
import type { ReactNode } from 'react';
import { describe, expect, it } from 'vitest';
import { useNavigator } from '../../navigation/Navigator';
import { pause } from '../../test/pace';
import { renderApp } from '../../test/renderApp';
import { GradientHeader } from './GradientHeader';

function Page({ title, showBack, next }: { title: string; showBack?: boolean; next?: ReactNode }) {
  const navigator = useNavigator();
  return (
    <>
      <GradientHeader title={title} showBack={showBack} />
      {next && <button onClick={() => navigator.push(next)}>Mở tiếp</button>}
    </>
  );
}

describe('GradientHeader', () => {
  it('shows the back control only on a page that can be closed and asks for it', async () => {
    renderApp(
      <Page
        title="Trang đầu"
        next={
          <Page
            title="Không có nút"
            showBack={false}
            next={<GradientHeader title="Đơn AD-1018" />}
          />
        }
      />,
    );
    // `showBack` is left at its default of true here, so the missing control comes from `canPop`
    // alone.
    expect(screen.getByRole('heading', { name: 'Trang đầu' })).toBeVisible();
    expect(screen.queryByRole('button', { name: 'Quay lại' })).toBeNull();

    await userEvent.click(screen.getByRole('button', { name: 'Mở tiếp' }));
    await pause();
    expect(screen.getByRole('heading', { name: 'Không có nút' })).toBeVisible();
    expect(screen.queryByRole('button', { name: 'Quay lại' })).toBeNull();

    // The page underneath may still offer a button of the same name, so the last match is taken as
    // the one on top.
    await userEvent.click(screen.getAllByRole('button', { name: 'Mở tiếp' }).at(-1) as HTMLElement);
    await pause();
    // `getByRole` throws unless exactly one back control exists, so this also proves that the
    // second page adds none.
    await userEvent.click(screen.getByRole('button', { name: 'Quay lại' }));
    expect(screen.queryByRole('heading', { name: 'Đơn AD-1018' })).toBeNull();
    expect(screen.getByRole('heading', { name: 'Không có nút' })).toBeVisible();
  });
});

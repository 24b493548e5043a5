import { screen } from '@testing-library/react';
import userEvent from '@testing-library/user-event';
import { expect, it } from 'vitest';
import { startIconNames } from '../../../platform/iconNames';
import { renderApp } from '../../../test/renderApp';
import { LoginScreen } from './LoginScreen';

// The first script carries only these glyphs: an icon of the start pages missing from them
// would be blank until the shell arrives.
it('draws on the login and phone number pages only icons whose glyphs come first', async () => {
  const { container } = renderApp(<LoginScreen />, { phone: null });
  await userEvent.click(screen.getByRole('button', { name: 'Nhận thẻ thành viên' }));
  await screen.findByLabelText('Số điện thoại');
  const drawn = [...container.querySelectorAll<HTMLElement>('[data-icon]')].map(
    (icon) => icon.dataset.icon,
  );
  expect(drawn).toContain('arrow_back');
  expect(new Set(drawn)).toEqual(new Set(startIconNames));
});

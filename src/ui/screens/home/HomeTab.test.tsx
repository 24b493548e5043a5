/*
 * Checks that pulls made during a refresh do not add loads, using a repository whose fetches end
 * only when the test calls finish.
 */
import { act, screen, waitFor } from '@testing-library/react';
import { describe, expect, it, vi } from 'vitest';
import { ControlledRepository } from '../../../test/ControlledRepository';
import { loadSampleData } from '../../../test/loaded';
import { pullDown } from '../../../test/pull';
import { renderApp } from '../../../test/renderApp';
import { HomeTab } from './HomeTab';

describe('HomeTab', () => {
  it('starts no second load for a pull made while its refresh runs', async () => {
    const repository = new ControlledRepository();
    const app = renderApp(<HomeTab />, { repository });
    await loadSampleData(app.data, repository);
    // Spied on only after the first load, so the counts below cover pulls alone.
    const fetches = vi.spyOn(repository, 'fetchSnapshot');
    await screen.findByText('Lam Thị Mộc Sa');
    // The list that takes the pull comes after the pull's own "Làm mới".
    const list = screen.getByRole('button', { name: 'Làm mới' }).parentElement
      ?.lastElementChild as HTMLElement;

    await pullDown(list, 200);
    // The first pull's fetch is still open here, so this one must be ignored.
    await pullDown(list, 200);
    expect(fetches).toHaveBeenCalledTimes(1);
    await act(async () => repository.finish());
    await waitFor(() => expect(app.data.isLoading).toBe(false));

    // With loading over, a pull counts again: the block lasts only as long as the refresh.
    await pullDown(list, 200);
    expect(fetches).toHaveBeenCalledTimes(2);
    await act(async () => repository.finish());
  });
});

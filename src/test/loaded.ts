import { act } from '@testing-library/react';
import type { MemberDataController } from '../state/MemberDataController';
import type { ControlledRepository } from './ControlledRepository';

/** Runs a load of the sample data to its end. */
export async function loadSampleData(
  data: MemberDataController,
  repository: ControlledRepository,
): Promise<void> {
  await act(async () => {
    const load = data.load();
    repository.finish();
    await load;
  });
}

import type { ReactNode } from 'react';
import { useWatch } from '../../platform/scope';
import type { Member } from '../../model/records';
import { MemberDataController } from '../../state/MemberDataController';
import { ErrorRetryView } from './ErrorRetryView';
import { LoadingView } from './LoadingView';

/** The controller as a builder sees it: the member is always there. */
export type LoadedData = MemberDataController & { readonly member: Member };

/**
 * Stands between a page and the member data: the loading view, the error view with a retry,
 * or the content. Once a member is loaded the content stays through reloads and their failures.
 */
export function DataGate({ builder }: { builder: (data: LoadedData) => ReactNode }) {
  const data = useWatch(MemberDataController);
  if (data.isLoading && !data.member) return <LoadingView />;
  if (data.errorMessage !== null && !data.member) {
    return <ErrorRetryView onRetry={() => void data.load()} />;
  }
  if (data.member) return builder(data as LoadedData);
  return <LoadingView />;
}

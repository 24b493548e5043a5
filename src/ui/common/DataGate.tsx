import { memo, useDeferredValue, type ReactNode } from 'react';
import { useIsActive } from '../../platform/active';
import { useWatch } from '../../platform/scope';
import type { Member } from '../../model/records';
import { MemberDataController } from '../../state/MemberDataController';
import { ErrorRetryView } from './ErrorRetryView';
import { LoadingView } from './LoadingView';

/** The controller as a builder sees it: the member is always there. */
export type LoadedData = MemberDataController & { readonly member: Member };

type Builder = (data: LoadedData) => ReactNode;

/**
 * Stands between a page and the member data: the loading view, the error view with a retry,
 * or the content. Once a member is loaded the content stays through reloads and their failures.
 */
export function DataGate({ builder }: { builder: Builder }) {
  const data = useWatch(MemberDataController);
  // A page that is not on screen (a hidden tab, a covered page) catches up in the background,
  // so that the page the member sees is drawn first. Its builder waits too: a new builder
  // alone would draw the page again at once, with the data as it is now.
  const active = useIsActive();
  const deferredRevision = useDeferredValue(data.revision);
  const deferredBuilder = useDeferredValue(builder);
  return (
    <Gate
      data={data}
      revision={active ? data.revision : deferredRevision}
      builder={active ? builder : deferredBuilder}
    />
  );
}

/** Drawn again only for a new revision of the data (or a new builder). */
const Gate = memo(function Gate({
  data,
  builder,
}: {
  data: MemberDataController;
  revision: number;
  builder: Builder;
}) {
  if (data.isLoading && !data.member) return <LoadingView />;
  if (data.errorMessage !== null && !data.member) {
    return <ErrorRetryView onRetry={() => void data.load()} />;
  }
  if (data.member) return builder(data as LoadedData);
  return <LoadingView />;
});

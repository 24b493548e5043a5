import { memo, useDeferredValue, type ReactNode } from 'react';
import { useIsActive } from '../../platform/active';
import { useAnnounceChange } from '../../platform/announcer';
import { usePage } from '../../platform/Navigator';
import { useWatch } from '../../platform/scope';
import type { MemberDataSnapshot } from '../../model/records';
import { MemberDataController } from '../../state/MemberDataController';
import { ErrorRetryView } from './ErrorRetryView';
import { LoadingView } from './LoadingView';

type RenderContent = (snapshot: MemberDataSnapshot) => ReactNode;

const contentArrived = 'Đã tải xong.';

/**
 * Stands between a page and the member data: the loading view, the error view with a retry,
 * or the content, drawn from the loaded data. Once data is loaded the content stays through
 * reloads and their failures.
 */
export function DataGate({ children }: { children: RenderContent }) {
  const data = useWatch(MemberDataController);
  // A page that is not on screen (a hidden tab, a covered page) catches up in the background,
  // so that the page the member sees is drawn first. Its render function waits too: a new one
  // alone would draw the page again at once, with the data as it is now.
  const active = useIsActive();
  // Content that replaces the loading view is seen at a glance; it is heard too.
  useAnnounceChange(data.snapshot ? contentArrived : null);
  const deferredRevision = useDeferredValue(data.revision);
  const deferredChildren = useDeferredValue(children);
  return (
    <Gate
      data={data}
      revision={active ? data.revision : deferredRevision}
      renderContent={active ? children : deferredChildren}
    />
  );
}

/** Drawn again only for a new revision of the data (or a new render function). */
const Gate = memo(function Gate({
  data,
  renderContent,
}: {
  data: MemberDataController;
  revision: number;
  renderContent: RenderContent;
}) {
  const page = usePage();
  const { snapshot, isLoading, errorMessage } = data;
  if (snapshot) return renderContent(snapshot);
  if (errorMessage !== null && !isLoading) {
    const retry = () => {
      // The retry gives way to the loading view; the focus waits at the page's start.
      page.focusStart();
      void data.load();
    };
    return <ErrorRetryView onRetry={retry} />;
  }
  return <LoadingView />;
});

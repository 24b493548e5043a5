import { memo, useDeferredValue, useMemo, useState, type ReactNode } from 'react';
import { useIsActive } from '../../navigation/active';
import { useAnnounceChange } from '../../kit/messages/announcer';
import { usePage } from '../../navigation/Navigator';
import { useWatch } from '../../services/scope';
import type { MemberDataSnapshot } from '../../model/records';
import { MemberDataController } from '../../state/MemberDataController';
import { ErrorRetryView } from './ErrorRetryView';
import { LoadingView } from './LoadingView';
import { NewVersionView } from './NewVersionView';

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
  const current = useMemo(
    () => ({ revision: data.revision, renderContent: children }),
    [data.revision, children],
  );
  const deferred = useDeferredValue(current);
  // A page that has just been hidden keeps what it showed, though the background render of its
  // last change may not have come in yet: only what changes from then on waits.
  const [hidden, setHidden] = useState<{ from: Content; shown: Content } | null>(null);
  if (!active && hidden === null) setHidden({ from: deferred, shown: current });
  if (active && hidden !== null) setHidden(null);
  const shown = active ? current : hidden && hidden.from === deferred ? hidden.shown : deferred;
  return <Gate data={data} revision={shown.revision} renderContent={shown.renderContent} />;
}

interface Content {
  readonly revision: number;
  readonly renderContent: RenderContent;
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
    if (data.newVersionOut) return <NewVersionView />;
    const retry = () => {
      // The retry gives way to the loading view; the focus waits at the page's start.
      page.focusStart();
      void data.load();
    };
    return <ErrorRetryView onRetry={retry} />;
  }
  return <LoadingView />;
});

import { renderToString } from 'react-dom/server';
import type { HistoryLike } from '../navigation/NavigationStack';
import { PageFrame } from '../kit/views/PageFrame';
import { ErrorRetryView } from '../ui/states/ErrorRetryView';
import { AppProviders, createAppScope } from './AppProviders';
import { StartGate } from './StartGate';
import { failedFrameAttribute, startFrameAttribute } from './startScript';

const appLoadErrorMessage = 'Không tải được ứng dụng. Kiểm tra kết nối mạng rồi thử lại.';

/**
 * What the page shows when its own script cannot come. Its retry is the start script's, which
 * loads the page again: no code of the app's is there to act on a tap.
 */
function StartFailedPage() {
  return (
    <PageFrame>
      <ErrorRetryView message={appLoadErrorMessage} onRetry={() => {}} />
    </PageFrame>
  );
}

/** A history to render with ahead of time, where nothing moves. */
const stillHistory: HistoryLike = {
  state: null,
  pushState() {},
  replaceState() {},
  go() {},
};

/** What the build puts into the page beside its start script: its first frames. */
export interface StartPage {
  /** Preloads of the frames' images, for the head. */
  readonly preloads: string;
  /** The root's content: the failed frame, the loading frame, then the login screen. */
  readonly frames: string;
}

/**
 * The app as it first draws for a member with a saved number (the start gate's loading view,
 * while the number is read) and for one without (the login screen), rendered with the app's
 * own components for the built page to show before any script runs.
 */
export function renderStartPage(): StartPage {
  const render = (loggedOutAtStart: boolean, firstPage = <StartGate />) => {
    const scope = createAppScope({
      // Never read at build time: the frame shows the session before or after its restore.
      obtainStore: () => new Promise(() => {}),
      history: stillHistory,
      loggedOutAtStart,
    });
    const html = renderToString(<AppProviders scope={scope} firstPage={firstPage} />);
    // React puts a preload of each image before the markup; those belong in the head.
    const preloads = html.match(/^(<link [^>]*\/>)*/)?.[0] ?? '';
    return { preloads, markup: html.slice(preloads.length) };
  };
  const failed = render(false, <StartFailedPage />);
  const loading = render(false);
  const login = render(true);
  return {
    preloads: loading.preloads + login.preloads,
    // Nothing between them, so that once the other frames are taken away React finds exactly
    // what it renders.
    frames:
      `<div ${failedFrameAttribute}>${failed.markup}</div>` +
      `<div ${startFrameAttribute}>${loading.markup}</div>${login.markup}`,
  };
}

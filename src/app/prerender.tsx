import { renderToString } from 'react-dom/server';
import type { HistoryLike } from '../platform/NavigationStack';
import { AppProviders, createAppScope } from './AppProviders';
import { StartGate } from './StartGate';
import { startFrameAttribute, startScript } from './start';

/** A history to render with ahead of time, where nothing moves. */
const stillHistory: HistoryLike = {
  state: null,
  pushState() {},
  replaceState() {},
  go() {},
};

/** What the build puts into the page: its start script, and its two first frames. */
export interface StartPage {
  readonly script: string;
  /** Preloads of the frames' images, for the head. */
  readonly preloads: string;
  /** The root's content: the loading frame, then the login screen. */
  readonly frames: string;
}

/**
 * The app as it first draws for a member with a saved number (the start gate's loading view,
 * while the number is read) and for one without (the login screen), rendered with the app's
 * own components for the built page to show before any script runs.
 */
export function renderStartPage(): StartPage {
  const render = (loggedOutAtStart: boolean) => {
    const scope = createAppScope({
      // Never read at build time: the frame shows the session before or after its restore.
      obtainStore: () => new Promise(() => {}),
      loggedOutAtStart,
    });
    const html = renderToString(
      <AppProviders scope={scope} firstPage={<StartGate />} history={stillHistory} />,
    );
    // React puts a preload of each image before the markup; those belong in the head.
    const preloads = html.match(/^(<link [^>]*\/>)*/)?.[0] ?? '';
    return { preloads, markup: html.slice(preloads.length) };
  };
  const loading = render(false);
  const login = render(true);
  return {
    script: startScript,
    preloads: loading.preloads + login.preloads,
    // Nothing between the two, so that once the loading frame is taken away React finds
    // exactly what it renders.
    frames: `<div ${startFrameAttribute}>${loading.markup}</div>${login.markup}`,
  };
}

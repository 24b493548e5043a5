/*
 * Drives the gate with a real controller over a repository whose fetches end only when the test
 * says so, which lets each state in between be looked at. A test calls `start` to begin a load and
 * draw its first effects, checks the view, then calls `finish` to end the fetch and wait for the
 * load. The cases cover the choice of view, the order in which shown and hidden pages are drawn,
 * where the focus goes on a retry, and the view for a replaced version.
 */
import { act, screen } from '@testing-library/react';
import userEvent from '@testing-library/user-event';
import { useLayoutEffect } from 'react';
import { describe, expect, it } from 'vitest';
import { ActiveProvider } from '../../navigation/active';
import { ChunkLoadError } from '../../chunks/chunk';
import { useSelect } from '../../services/scope';
import { MemberDataController } from '../../state/MemberDataController';
import { ControlledRepository } from '../../test/ControlledRepository';
import { renderApp } from '../../test/renderApp';
import { DataGate } from './DataGate';
import { GradientHeader } from '../headers/GradientHeader';

/**
 * Names the view by what a member could find in it. The queries give null instead of throwing, so
 * an absent view falls through to the next check. The new version view has no "Thử lại" button and
 * would come out as "nothing".
 */
const shown = () => {
  if (screen.queryByText(/^Xin chào/)) return 'content';
  if (screen.queryByRole('button', { name: 'Thử lại' })) return 'error';
  if (screen.queryByRole('progressbar', { name: 'Đang tải' })) return 'loading';
  return 'nothing';
};

/**
 * Begins a load without waiting for it. The braces keep the promise from being returned to `act`,
 * which stays synchronous: on return the loading state is drawn and the fetch is still open.
 */
function start(load: () => Promise<void>): Promise<void> {
  let running: Promise<void> = Promise.resolve();
  act(() => {
    running = load();
  });
  return running;
}

/**
 * Ends the open fetch, as a success or a failure, and waits for the load inside `act`, so that the
 * updates it causes are drawn before the next check.
 */
async function finish(repository: ControlledRepository, ok: boolean, load: Promise<void>) {
  await act(async () => {
    repository.finish(ok);
    await load;
  });
}

describe('DataGate', () => {
  it('follows the controller through loads, failures, reloads and clear', async () => {
    const repository = new ControlledRepository();
    const { data } = renderApp(
      <DataGate>{(loaded) => <p>Xin chào {loaded.member.fullName}</p>}</DataGate>,
      { repository },
    );
    expect(shown()).toBe('loading'); // before any load

    let load = start(() => data.load());
    expect(shown()).toBe('loading'); // first load running
    await finish(repository, false, load);
    expect(shown()).toBe('error'); // first load failed
    expect(
      screen.getByText('Không tải được dữ liệu. Kiểm tra kết nối mạng rồi thử lại.'),
    ).toBeVisible();

    await userEvent.click(screen.getByRole('button', { name: 'Thử lại' }));
    expect(shown()).toBe('loading'); // retry pressed
    // The view drops the promise of its own retry, so there is none to wait for here; a zero
    // timeout lets the load's promise callbacks run before `act` ends.
    await finish(repository, true, new Promise((resolve) => setTimeout(resolve, 0)));
    expect(shown()).toBe('content');
    expect(screen.getByText('Xin chào Lam Thị Mộc Sa')).toBeVisible();

    load = start(() => data.load());
    expect(shown()).toBe('content'); // reload running
    await finish(repository, false, load);
    expect(shown()).toBe('content'); // reload failed

    // The failed reload left its error message behind the content. With the snapshot gone, the
    // gate has that message to show.
    act(() => data.clear());
    expect(shown()).toBe('error'); // cleared, the error text still there

    load = start(() => data.load());
    await finish(repository, true, load);
    act(() => data.clear());
    expect(shown()).toBe('loading'); // cleared without an error
  });

  it('draws the shown page first when data arrives, and a hidden page just after', async () => {
    const hiddenPresentAtShown: boolean[] = [];
    function ShownContent() {
      // A layout effect runs once its own commit is in the document, before later renders, so the
      // query tells whether the hidden content came in that commit or an earlier one.
      useLayoutEffect(() => {
        hiddenPresentAtShown.push(screen.queryByText('hidden content') !== null);
      }, []);
      return <p>shown content</p>;
    }
    // Re-renders with a new render function on arrival, as a tab with a badge in its header does.
    function HiddenPage() {
      const unread = useSelect(MemberDataController, (controller) => controller.unreadCount);
      return <DataGate>{() => <p data-unread={unread}>hidden content</p>}</DataGate>;
    }
    const repository = new ControlledRepository();
    const { data } = renderApp(
      <>
        <DataGate>{() => <ShownContent />}</DataGate>
        <ActiveProvider active={false}>
          <HiddenPage />
        </ActiveProvider>
      </>,
      { repository },
    );
    const load = start(() => data.load());
    await finish(repository, true, load);
    // Each time the shown content was drawn (twice in StrictMode), the hidden one was not yet.
    expect(hiddenPresentAtShown).not.toHaveLength(0);
    // Proves something only together with the length check before it: an empty list would pass
    // this one as well.
    expect(hiddenPresentAtShown).not.toContain(true);
    expect(screen.getByText('hidden content')).toBeInTheDocument();
  });

  it('keeps the focus on the page when the retry it was on gives way to the loading view', async () => {
    const repository = new ControlledRepository();
    const { data } = renderApp(
      <>
        <GradientHeader title="Lịch sử điểm" />
        <DataGate>{() => <p>content</p>}</DataGate>
      </>,
      { repository },
    );
    await finish(
      repository,
      false,
      start(() => data.load()),
    );
    // The click puts the focus on the retry button, which the loading view then removes; without
    // the gate's `focusStart` the focus would be lost with it.
    await userEvent.click(screen.getByRole('button', { name: 'Thử lại' }));
    expect(shown()).toBe('loading');
    expect(screen.getByRole('heading', { name: 'Lịch sử điểm' })).toHaveFocus();
  });

  it('says that a new version is out when the data’s code was replaced, and offers to load it', async () => {
    class ReplacedRepository extends ControlledRepository {
      gone = true;
      override async fetchSnapshot(phone: string) {
        // Thrown before the controlled fetch begins, so this load ends by itself and is awaited
        // below without `finish`.
        if (this.gone) throw new ChunkLoadError(new TypeError('404'), true);
        return super.fetchSnapshot(phone);
      }
    }
    const repository = new ReplacedRepository();
    const { data } = renderApp(
      <DataGate>{(loaded) => <p>Xin chào {loaded.member.fullName}</p>}</DataGate>,
      { repository },
    );
    await act(() => data.load());
    expect(screen.getByRole('alert')).toHaveTextContent(
      'Đã có phiên bản mới của ứng dụng. Tải lại để dùng tiếp.',
    );
    expect(screen.getByRole('button', { name: 'Tải lại' })).toBeVisible();
    expect(screen.queryByRole('button', { name: 'Thử lại' })).toBeNull();
    // A load that fails for the network again says so.
    repository.gone = false;
    const load = start(() => data.load());
    await finish(repository, false, load);
    expect(shown()).toBe('error');
  });
});

/*
 * Clicks through small pages and checks what a member would notice: where the focus lands, which
 * pages can be reached, the document's title, and what is gone after logging out. Most tests go
 * through `renderApp`; one mounts a Navigator by itself to control how its parent draws. Steps are
 * separated by `act(pause)` where one navigation should be over before the next begins, and
 * `waitFor` is used where a result may come later than the action.
 */
import { act, render, screen, waitFor } from '@testing-library/react';
import userEvent from '@testing-library/user-event';
import { Profiler, StrictMode, useLayoutEffect, useRef, useState, type ReactNode } from 'react';
import { describe, expect, it } from 'vitest';
import { pause } from '../test/pace';
import { renderApp } from '../test/renderApp';
import { GradientHeader } from '../ui/headers/GradientHeader';
import { useWatch } from '../services/scope';
import { MemberDataController } from '../state/MemberDataController';
import { SessionController } from '../state/SessionController';
import { Navigator, useNavigator, usePage } from './Navigator';
import { useFocusOnArrival } from './focus';
import { NavigationStack } from './NavigationStack';

/**
 * A page whose opener button is named after the page it stands on, not the one it opens: "Mở Đầu"
 * is on "Đầu" and pushes its `next`. Nesting `next` gives a test as many levels as it needs.
 */
function Page({
  title,
  next,
  children,
}: {
  title: string;
  next?: ReactNode;
  children?: ReactNode;
}) {
  const navigator = useNavigator();
  // Lets a test remove the opener while the page stays mounted, so there is nothing left for the
  // focus to return to.
  const [opener, setOpener] = useState(true);
  // Another button stands before the opener, so a focus that merely went to the first button of
  // the content would not pass for a return to the opener.
  return (
    <>
      <GradientHeader title={title} />
      <button>Trước</button>
      {next && opener && <button onClick={() => navigator.push(next)}>Mở {title}</button>}
      <button onClick={() => setOpener(false)}>Bỏ nút mở</button>
      {children}
    </>
  );
}

function SearchPage() {
  const field = useRef<HTMLInputElement>(null);
  useFocusOnArrival(field);
  return (
    <>
      <GradientHeader title="Tìm" />
      <input ref={field} aria-label="Tìm mẫu" />
    </>
  );
}

/**
 * Role queries skip what is hidden from assistive technology, so these two find nothing on a
 * covered page. Tests that need one pass `hidden: true` themselves.
 */
const heading = (name: string) => screen.getByRole('heading', { name, level: 1 });
const button = (name: string) => screen.getByRole('button', { name });

describe('focus as pages come and go', () => {
  it('gives a pushed page the focus at its heading, and one that focuses its field keeps it', async () => {
    renderApp(<Page title="Đầu" next={<Page title="Đơn" next={<SearchPage />} />} />);
    await userEvent.click(button('Mở Đầu'));
    expect(heading('Đơn')).toHaveFocus();
    await waitFor(() => expect(document.title).toBe('Đơn · Áo dài Sencara'));

    await act(pause);
    await userEvent.click(button('Mở Đơn'));
    // The page places the focus itself on arrival, and the move to the heading must not take it
    // away again.
    expect(screen.getByRole('textbox', { name: 'Tìm mẫu' })).toHaveFocus();
  });

  it.each([
    { back: 'the header’s back', go: () => userEvent.click(button('Quay lại')) },
    { back: 'the system’s back', go: () => act(() => history.back()) },
  ])('returns the focus to the opener after $back, through two pages', async ({ go }) => {
    // Three levels, so that two openers have to be remembered at the same time, one for each
    // covered page.
    renderApp(<Page title="Đầu" next={<Page title="Giữa" next={<Page title="Cuối" />} />} />);
    await userEvent.click(button('Mở Đầu'));
    await act(pause);
    await userEvent.click(button('Mở Giữa'));
    expect(heading('Cuối')).toHaveFocus();

    await act(pause);
    await go();
    // The system's back is answered by a later `popstate`, so the focus may not have returned when
    // `go` resolves.
    await waitFor(() => expect(button('Mở Giữa')).toHaveFocus());
    await act(pause);
    await go();
    await waitFor(() => expect(button('Mở Đầu')).toHaveFocus());
    await waitFor(() => expect(document.title).toBe('Đầu · Áo dài Sencara'));
  });

  it('goes to the start of the page below when the control that opened it is gone', async () => {
    renderApp(
      <Page title="Đầu" next={<Page title="Giữa" />}>
        <span />
      </Page>,
    );
    await userEvent.click(button('Mở Đầu'));
    // The opener goes while it is covered: what a member who cannot see it expects is the top.
    await act(() => {
      // Both pages have this button. The first in document order belongs to the covered page, and
      // it is clicked through the DOM because a member could not reach it.
      screen.getAllByRole('button', { name: 'Bỏ nút mở', hidden: true })[0].click();
    });
    await act(pause);
    await userEvent.click(button('Quay lại'));
    expect(heading('Đầu')).toHaveFocus();
  });
});

describe('the pages below the top', () => {
  it('turn inert once the page above has been drawn, and are live again as it closes', async () => {
    renderApp(<Page title="Đầu" next={<Page title="Đơn" />} />);
    await userEvent.click(button('Mở Đầu'));
    // The element is looked up while the page is covered and then kept, as the `aria-hidden`
    // selector is tied to that state.
    const below = screen
      .getByRole('heading', { name: 'Đầu', hidden: true })
      .closest<HTMLElement>('[aria-hidden="true"]');
    // `aria-hidden` is already there when the click has been handled; `inert` may follow only
    // after the new page is drawn, hence the wait.
    await waitFor(() => expect(below).toHaveAttribute('inert'));
    await act(pause);
    await userEvent.click(button('Quay lại'));
    // Checked without waiting: an inert page cannot take the focus, so this must be undone before
    // the opener gets it back.
    expect(below).not.toHaveAttribute('inert');
    expect(button('Mở Đầu')).toHaveFocus();
  });

  it('are not drawn again when a page is pushed over them or closed', async () => {
    // Reading the page through `usePage` makes this component draw again if the value it is given
    // changes, even when its parents do not.
    function OnPage() {
      usePage();
      return null;
    }
    let draws = 0;
    renderApp(
      <Page title="Đầu" next={<Page title="Đơn" />}>
        <Profiler id="below" onRender={() => (draws += 1)}>
          <OnPage />
        </Profiler>
      </Page>,
    );
    // Taken after mounting, so only draws caused by the push and the close can make a difference.
    const before = draws;
    await userEvent.click(button('Mở Đầu'));
    expect(heading('Đơn')).toBeVisible();
    await act(pause);
    await userEvent.click(button('Quay lại'));
    await waitFor(() => expect(heading('Đầu')).toBeVisible());
    expect(draws).toBe(before);
  });

  it('lets a page move the focus to its start in a commit that draws the stack again too', async () => {
    function Probe({ step, onNext }: { step: number; onNext: () => void }) {
      const page = usePage();
      // React runs a child's layout effects before those of its ancestors, so `focusStart` is
      // called before any layout effect of the Navigator in the same commit. Step 0 is left out so
      // that mounting does not move the focus.
      useLayoutEffect(() => {
        if (step > 0) page.focusStart();
      }, [step, page]);
      return (
        <>
          <h1 tabIndex={-1}>Bước {step}</h1>
          <button onClick={onNext}>Tiếp</button>
        </>
      );
    }
    function Harness() {
      const [step, setStep] = useState(0);
      // Kept in state so that every draw of the harness hands the Navigator the same stack.
      const [stack] = useState(() => new NavigationStack(window.history));
      // A new first page each time: the stack is drawn again with the page's own change.
      return (
        <Navigator
          stack={stack}
          firstPage={<Probe step={step} onNext={() => setStep(step + 1)} />}
        />
      );
    }
    render(
      <StrictMode>
        <Harness />
      </StrictMode>,
    );
    // The click itself puts the focus on the button, so finding it on the heading shows that
    // `focusStart` took effect and was not undone.
    await userEvent.click(screen.getByRole('button', { name: 'Tiếp' }));
    expect(screen.getByRole('heading', { name: 'Bước 1' })).toHaveFocus();
  });
});

describe('a member who leaves', () => {
  /** A member's page: it reads their data, as most do. */
  function MemberPage() {
    // The title shows whether the data is loading, and the test below finds this page by its
    // loading title.
    const data = useWatch(MemberDataController);
    return <GradientHeader title={data.isLoading ? 'Đang tải' : 'Lịch sử'} />;
  }

  it('takes their pages with them at once, one still sliding out too', async () => {
    const app = renderApp(<Page title="Đầu" next={<MemberPage />} />);
    await userEvent.click(button('Mở Đầu'));
    await act(pause);
    // No pause follows this click on purpose: the page has to be still sliding out when the member
    // logs out.
    await userEvent.click(button('Quay lại'));
    // Closed, it slides out over the page below.
    expect(screen.getByRole('heading', { name: 'Đang tải', hidden: true })).toBeInTheDocument();
    await act(() => app.scope.read(SessionController).logout());
    // With `hidden: true` the query would also find a page that was merely hidden, so null means
    // it has left the document, without waiting for the slide to end.
    expect(screen.queryByRole('heading', { name: 'Đang tải', hidden: true })).toBeNull();
  });
});

import {
  memo,
  useCallback,
  useLayoutEffect,
  useRef,
  useState,
  type ReactNode,
  type RefObject,
} from 'react';
import { flushSync } from 'react-dom';
import { useAnnounceChange } from '../../../kit/messages/announcer';
import { Icon } from '../../../kit/controls/Icon';
import { useNavigator, usePage } from '../../../navigation/Navigator';
import { PageFrame } from '../../../kit/views/PageFrame';
import { moveFocus, useFocusOnArrival } from '../../../navigation/focus';
import * as Icons from '../../../kit/controls/icons';
import type { Design } from '../../../model/records';
import { DataGate } from '../../states/DataGate';
import { DesignCard } from '../../parts/DesignCard';
import { EmptyStateView } from '../../states/EmptyStateView';
import { GradientBar } from '../../headers/GradientBar';
import { HiddenHeading } from '../../headers/HiddenHeading';
import { IconButton } from '../../../kit/controls/IconButton';
import { usePageTitle } from '../../headers/usePageTitle';
import { catalogueColumns, noMatchMessage, searchDesigns } from './catalogue';
import styles from './CatalogueScreen.module.css';
import { DesignDetailScreen } from './DesignDetailScreen';

/** What the page is called where its bar shows the search in place of a title. */
const catalogueTitle = 'Mẫu áo dài';

/** The designs as a grid under a search field that narrows it at every keystroke. */
export function CatalogueScreen({ autofocusSearch = false }: { autofocusSearch?: boolean }) {
  const [query, setQuery] = useState('');
  const page = usePage();
  usePageTitle(catalogueTitle);
  const results = useRef<HTMLDivElement>(null);
  // The search key ends the editing: the keyboard goes, and the focus goes on to the first
  // design found, or stays in the field when none is.
  const done = () => {
    moveFocus(results.current?.querySelector<HTMLElement>('button, [role="button"]'));
  };
  return (
    <PageFrame
      header={
        <GradientBar>
          <HiddenHeading>{catalogueTitle}</HiddenHeading>
          {page.canPop && (
            <span className={styles.leading}>
              <IconButton icon={Icons.arrow_back} tooltip="Quay lại" onTap={page.close} />
            </span>
          )}
          <SearchField
            query={query}
            onChange={setQuery}
            onDone={done}
            autoFocus={autofocusSearch}
          />
        </GradientBar>
      }
    >
      <DataGate>
        {({ designs }) => <Results designs={designs} query={query} listRef={results} />}
      </DataGate>
    </PageFrame>
  );
}

function SearchField({
  query,
  onChange,
  onDone,
  autoFocus,
}: {
  query: string;
  onChange: (query: string) => void;
  onDone: () => void;
  autoFocus: boolean;
}) {
  const input = useRef<HTMLInputElement>(null);
  // On arrival from the home search prompt only.
  useFocusOnArrival(input, autoFocus);
  return (
    <form
      className={styles.search}
      role="search"
      onSubmit={(event) => {
        event.preventDefault();
        onDone();
      }}
    >
      <Icon glyph={Icons.search} size={20} className={styles.searchIcon} />
      <span className={styles.fieldBox}>
        <input
          ref={input}
          className={styles.input}
          type="search"
          enterKeyHint="search"
          autoCapitalize="none"
          autoCorrect="off"
          spellCheck={false}
          autoComplete="off"
          aria-label="Tìm mẫu áo dài"
          placeholder={searchHint}
          value={query}
          onChange={(event) => onChange(event.target.value)}
        />
        {/* The hint drawn over the empty field: a field's own placeholder is cut mid-letter while
          focused, and this one ends in an ellipsis when it does not fit. */}
        {query === '' && (
          <span className={styles.hint} aria-hidden="true">
            {searchHint}
          </span>
        )}
      </span>
      {query !== '' && (
        // Pressing the clear button leaves the focus (and the keyboard) where it was.
        <span className={styles.clear} onMouseDown={(event) => event.preventDefault()}>
          <IconButton
            icon={Icons.cancel}
            size={20}
            tooltip="Xoá chữ tìm"
            onTap={() => {
              onChange('');
              // The button goes with the text; from the keyboard the focus would fall to the page.
              moveFocus(input.current);
            }}
          />
        </span>
      )}
    </form>
  );
}

const searchHint = 'Tìm theo mã hoặc màu: SD12, xanh…';

/** How long typing pauses before the outcome is read out, so that a word is read once. */
const typingPauseMs = 500;

/**
 * What a search finds, as heard: the count (not shown on screen), or the no-match sentence.
 * Cleared, the whole catalogue is found again, and heard so.
 */
function searchOutcome(count: number, query: string): string {
  return count === 0 ? noMatchMessage(query) : `${count} mẫu`;
}

function Results({
  designs,
  query,
  listRef,
}: {
  designs: readonly Design[];
  query: string;
  listRef: RefObject<HTMLDivElement | null>;
}) {
  const shown = searchDesigns(designs, query);
  const navigator = useNavigator();
  useAnnounceChange(searchOutcome(shown.length, query), typingPauseMs);
  const open = useCallback(
    (design: Design) => navigator.push(<DesignDetailScreen design={design} />),
    [navigator],
  );
  if (shown.length === 0) {
    return <EmptyStateView icon={Icons.search_off_rounded} message={noMatchMessage(query)} />;
  }
  return (
    <Grid scrollRef={listRef}>
      {shown.map((design) => (
        <Cell key={design.code} design={design} onOpen={open} />
      ))}
    </Grid>
  );
}

/** One design of the grid; unchanged cells are not drawn again at each keystroke. */
const Cell = memo(function Cell({
  design,
  onOpen,
}: {
  design: Design;
  onOpen: (design: Design) => void;
}) {
  return (
    <li className={styles.cell}>
      <DesignCard design={design} onTap={() => onOpen(design)} />
    </li>
  );
});

/** A scrolling grid whose column count follows its width. */
function Grid({
  children,
  scrollRef,
}: {
  children: ReactNode;
  scrollRef: RefObject<HTMLDivElement | null>;
}) {
  const list = useRef<HTMLUListElement>(null);
  const [columns, setColumns] = useState(2);
  useLayoutEffect(() => {
    const element = list.current;
    if (!element) return;
    // The observer reports the width once right after the page's first layout, before that
    // frame is painted: measuring here would force a layout of its own in the tap's commit. A
    // width of other than two columns is drawn at once, so that frame already shows it.
    const observer = new ResizeObserver(() => {
      const next = catalogueColumns(element.clientWidth);
      flushSync(() => setColumns(next));
    });
    observer.observe(element);
    return () => observer.disconnect();
  }, []);
  return (
    <div ref={scrollRef} className={styles.scroll}>
      <ul
        ref={list}
        className={styles.grid}
        style={{ gridTemplateColumns: `repeat(${columns}, minmax(0, 1fr))` }}
      >
        {children}
      </ul>
    </div>
  );
}

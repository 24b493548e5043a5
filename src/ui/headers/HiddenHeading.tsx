import hiddenStyles from '../../kit/controls/visuallyHidden.module.css';

/**
 * The heading of a page whose bar shows a search in place of a title: heard, not seen. It takes
 * the focus when the page arrives, as a visible title does.
 */
export function HiddenHeading({ children }: { children: string }) {
  return (
    <h1 className={hiddenStyles.hidden} tabIndex={-1}>
      {children}
    </h1>
  );
}

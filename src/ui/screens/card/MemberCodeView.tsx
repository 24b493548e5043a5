import { useEffect, useRef } from 'react';
import { FitText } from '../../../platform/FitText';
import { useNavigator } from '../../../platform/Navigator';
import { QrCode, qrModules } from '../../../platform/QrCode';
import { useScreenWakeLock } from '../../../platform/useScreenWakeLock';
import type { Member } from '../../../model/records';
import { formatMemberCode } from '../../../format/formats';
import { IconButton } from '../../common/IconButton';
import styles from './MemberCodeView.module.css';

/** The quiet zone a scanner needs around the symbol, in modules. */
const quietModules = 4;

/**
 * The member code over the whole screen, for the till's scanner: the QR code as large as the
 * screen holds, black on white, with the grouped code and the member's name. A tap anywhere,
 * the close control, Escape or back closes it; back closes it through its own history entry.
 * The focus moves into it and goes back to the control that opened it.
 */
export function MemberCodeView({ member, onClosed }: { member: Member; onClosed: () => void }) {
  const ref = useRef<HTMLDialogElement>(null);
  const navigator = useNavigator();
  const close = useRef(() => {});
  // The member holds the phone up at the till: the screen must not dim meanwhile.
  useScreenWakeLock(true);

  useEffect(() => {
    const element = ref.current;
    if (!element) return;
    const opener = document.activeElement instanceof HTMLElement ? document.activeElement : null;
    let closed = false;
    let removeEntry = () => {};
    close.current = () => {
      if (closed) return;
      closed = true;
      removeEntry();
      if (element.open) element.close();
      opener?.focus();
      onClosed();
    };
    element.showModal();
    // The view itself takes the focus, not its close control: there is nothing to fill in, so
    // a screen reader starts at the view's name and code, and no ring lands on the close.
    element.focus();
    removeEntry = navigator.openModal(() => close.current());
    return () => removeEntry();
    // The view opens once per mount.
    // eslint-disable-next-line react-hooks/exhaustive-deps
  }, []);

  const { modules } = qrModules(member.memberCode);
  return (
    <dialog
      ref={ref}
      className={styles.view}
      aria-label="Mã thành viên"
      tabIndex={-1}
      onCancel={(event) => {
        event.preventDefault();
        close.current();
      }}
      onClick={() => close.current()}
    >
      <div className={styles.layout}>
        <div className={styles.qr} role="img" aria-label="Mã QR thẻ thành viên">
          <QrCode
            text={member.memberCode}
            size={modules.length + 2 * quietModules}
            quietZone={quietModules}
            color="var(--ink)"
            background="var(--white)"
          />
        </div>
        <div className={styles.caption}>
          <FitText className={styles.code} align="center">
            {formatMemberCode(member.memberCode)}
          </FitText>
          <p className={styles.name}>{member.fullName}</p>
        </div>
      </div>
      <div className={styles.close}>
        <IconButton icon="close_rounded" tooltip="Đóng" onTap={() => close.current()} />
      </div>
    </dialog>
  );
}

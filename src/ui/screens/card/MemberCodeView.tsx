import { useEffect, useRef } from 'react';
import { FitText } from '../../../kit/views/FitText';
import { QrCode, qrModules } from '../../../kit/views/QrCode';
import { useModalDialog } from '../../../kit/views/useModalDialog';
import * as Icons from '../../../kit/controls/icons';
import type { Member } from '../../../model/records';
import { formatMemberCode } from '../../../format/formats';
import { IconButton } from '../../../kit/controls/IconButton';
import styles from './MemberCodeView.module.css';

/** The quiet zone a scanner needs around the symbol, in modules. */
const quietModules = 4;

/**
 * The member code over the whole screen, for the till's scanner: the QR code as large as the
 * screen holds, black on white, with the grouped code and the member's name. A tap anywhere,
 * the close control, Escape or back closes it; back closes it through its own history entry.
 * The focus moves into it and goes back to the control that opened it. It is drawn only on the
 * card tab, whose wake lock keeps the screen on.
 */
export function MemberCodeView({ member, onClosed }: { member: Member; onClosed: () => void }) {
  const ref = useRef<HTMLDialogElement>(null);
  const opener = useRef<HTMLElement | null>(null);
  // Before the modal opens and takes the focus; once, though StrictMode runs effects twice.
  useEffect(() => {
    if (!opener.current && document.activeElement instanceof HTMLElement) {
      opener.current = document.activeElement;
    }
  }, []);
  const close = useModalDialog<never>(ref, () => {
    opener.current?.focus();
    onClosed();
  });
  // The view itself takes the focus, not its close control: there is nothing to fill in, so
  // a screen reader starts at the view's name and code, and no ring lands on the close.
  useEffect(() => ref.current?.focus(), []);

  const { modules } = qrModules(member.memberCode);
  return (
    <dialog
      ref={ref}
      className={styles.view}
      aria-label="Mã thành viên"
      tabIndex={-1}
      onCancel={(event) => {
        event.preventDefault();
        close(null);
      }}
      onClick={() => close(null)}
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
        <IconButton icon={Icons.close_rounded} tooltip="Đóng" onTap={() => close(null)} />
      </div>
    </dialog>
  );
}

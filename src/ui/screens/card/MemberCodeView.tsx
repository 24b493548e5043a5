import { FitText } from '../../../kit/views/FitText';
import { QrCode, qrModules } from '../../../kit/views/QrCode';
import { Modal } from '../../../kit/views/Modal';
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
 * the close control, Escape or back closes it. The view itself takes the focus, not its close
 * control: there is nothing to fill in, so a screen reader starts at the view's name and code,
 * and no ring lands on the close. It is opened only from the card tab, whose wake lock keeps
 * the screen on.
 */
export function MemberCodeView({ member, close }: { member: Member; close: () => void }) {
  const { modules } = qrModules(member.memberCode);
  return (
    <Modal
      className={styles.view}
      label="Mã thành viên"
      focusItself
      closeOnAnyTap
      onDismiss={close}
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
        <IconButton icon={Icons.close_rounded} tooltip="Đóng" onTap={close} />
      </div>
    </Modal>
  );
}

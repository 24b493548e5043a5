import { FitText } from '../../../platform/FitText';
import { QrCode } from '../../../platform/QrCode';
import type { Member } from '../../../model/records';
import { currentTier } from '../../../model/rules';
import { formatMemberCode, formatNumber } from '../../../format/formats';
import styles from './MemberQrCard.module.css';
import { Logo } from '../../common/Logo';

/** The card shown at the till: the member's name and tier, and the QR code of the member code. */
export function MemberQrCard({ member }: { member: Member }) {
  return (
    <article className={styles.card}>
      <div className={styles.band}>
        <Logo tone="white" size={44} alt="Áo dài Sencara" className={styles.logo} />
        <div className={styles.who}>
          <p className={styles.name}>{member.fullName}</p>
          <p className={styles.standing}>
            Hạng {currentTier(member).name} · {formatNumber(member.points)} điểm
          </p>
        </div>
      </div>
      <div className={styles.qr} role="img" aria-label="Mã QR thẻ thành viên">
        <QrCode
          text={member.memberCode}
          size={210}
          quietZone={10}
          color="var(--ink)"
          background="var(--white)"
        />
      </div>
      <FitText className={styles.code} align="center">
        {formatMemberCode(member.memberCode)}
      </FitText>
      <p className={styles.instruction}>
        Đưa mã này cho nhân viên khi thanh toán để được tích điểm.
      </p>
    </article>
  );
}

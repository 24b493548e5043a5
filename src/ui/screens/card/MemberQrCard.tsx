import { FitText } from '../../../kit/views/FitText';
import { QrCode } from '../../../kit/views/QrCode';
import { Tappable } from '../../../kit/controls/Tappable';
import { ModalController } from '../../../kit/views/ModalController';
import { useRead } from '../../../services/scope';
import type { Member } from '../../../model/records';
import { currentTier } from '../../../model/rules';
import { formatMemberCode, formatNumber } from '../../../format/formats';
import { Logo } from '../../headers/Logo';
import { MemberCodeView } from './MemberCodeView';
import styles from './MemberQrCard.module.css';

/**
 * The card shown at the till: the member's name and tier, and the QR code of the member code.
 * A tap on the code, the QR or the grouped one, shows it over the whole screen.
 */
export function MemberQrCard({ member }: { member: Member }) {
  const modals = useRead(ModalController);
  const showCode = () =>
    void modals.show<never>((close) => (
      <MemberCodeView member={member} close={() => close(null)} />
    ));
  const code = formatMemberCode(member.memberCode);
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
      {/* Heard once, as the card's code, with what a tap does said after it. */}
      <Tappable
        className={styles.qr}
        role="button"
        label="Mã QR thẻ thành viên"
        description="Phóng to mã để quét"
        onTap={showCode}
      >
        <QrCode
          text={member.memberCode}
          size={210}
          quietZone={10}
          color="var(--ink)"
          background="var(--white)"
        />
      </Tappable>
      <Tappable className={styles.codeTap} label={`Phóng to mã ${code}`} onTap={showCode}>
        <FitText className={styles.code} align="center">
          {code}
        </FitText>
      </Tappable>
      <p className={styles.instruction}>
        Đưa mã này cho nhân viên khi thanh toán để được tích điểm.
      </p>
    </article>
  );
}

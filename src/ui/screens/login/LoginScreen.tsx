/*
 * Presents the membership card to someone not yet logged in and leads on to the phone number page.
 * It neither reads nor changes the session: the one action is the button that pushes
 * PhoneEntryScreen, and the login itself happens there. The feature rows are fixed text with
 * icons.
 */
import { useNavigator } from '../../../navigation/Navigator';
import { PageFrame } from '../../../kit/views/PageFrame';
import * as Icons from '../../../kit/controls/icons';
import { Button } from '../../../kit/controls/Button';
import { Logo } from '../../headers/Logo';
import { usePageTitle } from '../../headers/usePageTitle';
import { LoginFeatureRow } from './LoginFeatureRow';
import styles from './LoginScreen.module.css';
import { PhoneEntryScreen } from './PhoneEntryScreen';

/** The welcome page of a member who is not logged in. */
export function LoginScreen() {
  const navigator = useNavigator();
  usePageTitle(null);
  // The icons used here and on the phone number page must together match startIconNames exactly.
  // The test of this screen compares the two sets, so adding an icon, or removing the last use of
  // one, means changing that list as well.
  return (
    <PageFrame white>
      <div className={styles.page}>
        <div className={styles.content}>
          <Logo tone="black" size={150} alt="Logo Sencara" className={styles.logo} />
          <h1 className={styles.name}>Áo dài Sencara</h1>
          <p className={styles.tagline}>Thẻ thành viên · tích điểm mỗi lần mua</p>
          <ul className={styles.features}>
            <LoginFeatureRow
              icon={Icons.stars_rounded}
              color="var(--plusGreen)"
              text="Tích điểm cho mọi đơn, tại cửa hàng hay mua online"
            />
            <LoginFeatureRow
              icon={Icons.receipt_long_rounded}
              color="var(--accentOrange)"
              text="Xem lại đơn đã mua và điểm đã cộng"
            />
            <LoginFeatureRow
              icon={Icons.local_offer_rounded}
              color="var(--accentPink)"
              text="Nhận ưu đãi và tin mẫu mới sớm nhất"
            />
          </ul>
          <Button
            className={styles.cta}
            startsPage
            tapsBeforeStart
            onTap={() => navigator.push(<PhoneEntryScreen />)}
          >
            Nhận thẻ thành viên
          </Button>
          <p className={styles.trial}>Bản thử nghiệm · dữ liệu mẫu</p>
        </div>
      </div>
    </PageFrame>
  );
}

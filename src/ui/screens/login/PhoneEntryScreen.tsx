import {
  useId,
  useRef,
  useState,
  type ChangeEvent,
  type CompositionEvent,
  type FormEvent,
} from 'react';
import { Icon } from '../../../kit/controls/Icon';
import { PageFrame } from '../../../kit/views/PageFrame';
import { useRead } from '../../../services/scope';
import { useFocusOnArrival } from '../../../navigation/focus';
import * as Icons from '../../../kit/controls/icons';
import { isValidPhone } from '../../../model/phone';
import { SessionController } from '../../../state/SessionController';
import { Button } from '../../../kit/controls/Button';
import { GradientHeader } from '../../headers/GradientHeader';
import { filterPhoneEdit } from './phoneInput';
import styles from './PhoneEntryScreen.module.css';

/** Where the member types the phone number the shop records at checkout. */
export function PhoneEntryScreen() {
  const [phone, setPhone] = useState('');
  // A keyboard that composes (voice typing, Vietnamese keyboards) owns the field's text until
  // it commits: rewriting it meanwhile makes the keyboard's next update add the digits again.
  const [composing, setComposing] = useState(false);
  const session = useRead(SessionController);
  const fieldId = useId();
  const field = useRef<HTMLInputElement>(null);
  // Focus on arrival, so the keypad comes up at once.
  useFocusOnArrival(field);
  const hintId = useId();
  const valid = !composing && isValidPhone(phone);

  const keep = (field: HTMLInputElement) => {
    const { text, caret } = filterPhoneEdit(field.value, field.selectionEnd ?? field.value.length);
    // The field shows the kept text before React compares it with the state, so React leaves
    // it alone and the caret stays where the edit put it.
    field.value = text;
    field.setSelectionRange(caret, caret);
    setPhone(text);
  };

  const edit = (event: ChangeEvent<HTMLInputElement>) => {
    // While composing, the state follows the field as it is, so React leaves it alone.
    if (composing || (event.nativeEvent instanceof InputEvent && event.nativeEvent.isComposing)) {
      setPhone(event.target.value);
    } else {
      keep(event.target);
    }
  };

  const endComposition = (event: CompositionEvent<HTMLInputElement>) => {
    setComposing(false);
    keep(event.currentTarget);
  };

  const submit = async (event: FormEvent) => {
    event.preventDefault();
    if (!valid) return;
    // The phone page closes with the login, as every page does when the member changes.
    await session.login(phone);
  };

  return (
    <PageFrame white header={<GradientHeader title="Nhận thẻ thành viên" />}>
      <div className={styles.body}>
        <p className={styles.info}>
          Nhập số điện thoại bạn dùng khi mua hàng để xem lại điểm đã tích.
        </p>
        <form className={styles.form} onSubmit={(event) => void submit(event)} noValidate>
          <label className={styles.label} htmlFor={fieldId}>
            Số điện thoại
          </label>
          <div className={styles.field}>
            <Icon glyph={Icons.phone_iphone_rounded} className={styles.fieldIcon} />
            <input
              id={fieldId}
              className={styles.input}
              type="tel"
              inputMode="tel"
              enterKeyHint="done"
              autoComplete="tel-national"
              placeholder="0905 123 456"
              ref={field}
              value={phone}
              aria-describedby={hintId}
              onChange={edit}
              onCompositionStart={() => setComposing(true)}
              onCompositionEnd={endComposition}
            />
          </div>
          <p id={hintId} className={styles.hint}>
            Bản thử nghiệm: số nào cũng được, app hiện dữ liệu mẫu.
          </p>
          <Button type="submit" className={styles.submit} disabled={!valid}>
            Tiếp tục
          </Button>
        </form>
      </div>
    </PageFrame>
  );
}

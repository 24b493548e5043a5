import { useWatch } from '../platform/scope';
import { SessionController } from '../state/SessionController';

/** Chooses the first page from the session: loading, login or the main shell. */
export function StartGate() {
  const session = useWatch(SessionController);
  if (!session.restored) return <p role="status">Đang tải…</p>;
  if (!session.isLoggedIn) return <h1>Áo dài Sencara</h1>;
  return <h1>Trang chủ</h1>;
}

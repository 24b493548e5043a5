import { useEffect } from 'react';

/**
 * Keeps the screen awake while `wanted` is true and the page is visible, where the browser
 * offers the Screen Wake Lock API. A refusal (battery saver, no permission) is ignored: the
 * screen then simply follows the system's timeout.
 */
export function useScreenWakeLock(wanted: boolean): void {
  useEffect(() => {
    if (!wanted || !('wakeLock' in navigator)) return;
    let lock: WakeLockSentinel | null = null;
    // One request at a time: a second one made while the first is on its way (the page hidden
    // and shown meanwhile) would leave two locks, one of them held for good.
    let pending = false;
    let done = false;

    const release = () => {
      const held = lock;
      lock = null;
      void held?.release().catch(() => {});
    };
    const request = () => {
      if (done || lock || pending || document.visibilityState !== 'visible') return;
      pending = true;
      navigator.wakeLock.request('screen').then(
        (sentinel) => {
          pending = false;
          if (done || document.visibilityState !== 'visible') {
            void sentinel.release().catch(() => {});
            return;
          }
          lock = sentinel;
          sentinel.addEventListener('release', () => {
            if (lock === sentinel) lock = null;
          });
        },
        () => {
          pending = false;
        },
      );
    };
    // The browser drops the lock when the page is hidden; ask again when it shows.
    const onVisibility = () => (document.visibilityState === 'visible' ? request() : release());

    request();
    document.addEventListener('visibilitychange', onVisibility);
    return () => {
      done = true;
      document.removeEventListener('visibilitychange', onVisibility);
      release();
    };
  }, [wanted]);
}

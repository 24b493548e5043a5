import { describe, expect, it } from 'vitest';
import { startScript } from './start';

/** Runs the start script over a storage holding `stored` under the session's key. */
function startWith(stored: string | null | Error): string | undefined {
  const dataset: { start?: string } = {};
  const storage = {
    getItem(key: string) {
      if (stored instanceof Error) throw stored;
      return key === 'sencara.memberPhone' ? stored : null;
    },
  };
  new Function('localStorage', 'document', startScript)(storage, {
    documentElement: { dataset },
  });
  return dataset.start;
}

describe('the start script', () => {
  it.each([
    ['a saved number', JSON.stringify('0905123456'), 'session'],
    ['nothing', null, 'login'],
    ['a number as a number', '905123456', 'login'],
    ['a text no login could write', JSON.stringify('0905 123 456'), 'login'],
    ['eleven digits', JSON.stringify('09051234567'), 'login'],
    ['damaged text', '0905123456"', 'login'],
    ['a list', '["0905123456"]', 'login'],
    ['storage that throws', new DOMException('denied', 'SecurityError'), 'login'],
  ])('with %s stored starts on %s', (_, stored, start) => {
    expect(startWith(stored)).toBe(start);
  });
});

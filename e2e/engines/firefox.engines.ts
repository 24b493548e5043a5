/*
 * Runs the shared member journey in Firefox, launched in its beforeAll.
 */
import { describe } from 'vitest';
import { launchFirefox } from './engines.ts';
import { memberJourney } from './journey.ts';

describe('in Firefox', () => {
  memberJourney(launchFirefox);
});

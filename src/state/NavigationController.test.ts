/*
 * Checks that the controller takes its first tab silently and notifies listeners once for a real
 * change, not for a `select` of the tab already shown.
 */
import { expect, it } from 'vitest';
import { AppTab } from '../model/enums';
import { NavigationController } from './NavigationController';

it('starts on home and announces only a change of tab', () => {
  const controller = new NavigationController();
  let announcements = 0;
  controller.addListener(() => (announcements += 1));
  expect(controller.selectedTab).toBe(AppTab.home);
  controller.select(AppTab.home);
  expect(announcements).toBe(0);
  controller.select(AppTab.card);
  // The repeat returns early in `select`, so two calls make one announcement.
  controller.select(AppTab.card);
  expect(announcements).toBe(1);
  expect(controller.selectedTab).toBe(AppTab.card);
});

it('starts on the tab it is given, without announcing, and goes home like any other', () => {
  const controller = new NavigationController(AppTab.card);
  let announcements = 0;
  controller.addListener(() => (announcements += 1));
  expect(controller.selectedTab).toBe(AppTab.card);
  // Already the start tab, so the count stays 0 until home is selected.
  controller.select(AppTab.card);
  expect(announcements).toBe(0);
  controller.select(AppTab.home);
  expect(controller.selectedTab).toBe(AppTab.home);
  expect(announcements).toBe(1);
});

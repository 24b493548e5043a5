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
  controller.select(AppTab.card);
  expect(announcements).toBe(1);
  expect(controller.selectedTab).toBe(AppTab.card);
});

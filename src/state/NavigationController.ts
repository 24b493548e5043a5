import { ChangeNotifier } from '../services/ChangeNotifier';
import { AppTab } from '../model/enums';

/** Which tab of the main shell is shown, so that any screen can switch tabs. */
export class NavigationController extends ChangeNotifier {
  selectedTab: AppTab;

  /** Home, unless the start asked for another tab (the app's shortcut to the card). */
  constructor(startTab: AppTab = AppTab.home) {
    super();
    this.selectedTab = startTab;
  }

  select(tab: AppTab): void {
    if (tab === this.selectedTab) return;
    this.selectedTab = tab;
    this.notifyListeners();
  }
}

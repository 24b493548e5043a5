import type { MemberRepository } from '../data/MemberRepository';
import { AppTab } from '../model/enums';
import { ModalController } from '../kit/views/ModalController';
import type { NavigationStack } from '../navigation/NavigationStack';
import { ChangeNotifier } from '../services/ChangeNotifier';
import { provide, Scope } from '../services/scope';
import { MemberDataController } from './MemberDataController';
import { NavigationController } from './NavigationController';
import type { SessionController } from './SessionController';

/**
 * One logged-in member's time in the app: their data, the selected tab and the modal open over
 * them (the dialog or the full-screen code), in a scope of its own under the app's. Created
 * whole when the member arrives, with the data's load started at once, and ended whole when
 * they leave.
 */
export class MemberVisit {
  readonly phone: string;
  /** Provides this member's controllers by type; anything else comes from the app's scope. */
  readonly scope: Scope;

  constructor(
    phone: string,
    {
      parent,
      repository,
      startTab,
    }: { parent: Scope; repository: MemberRepository; startTab: AppTab },
  ) {
    this.phone = phone;
    this.scope = new Scope(
      [
        provide(MemberDataController, () => new MemberDataController(repository, phone)),
        provide(NavigationController, () => new NavigationController(startTab)),
        provide(ModalController, () => new ModalController()),
      ],
      parent,
    );
    void this.scope.read(MemberDataController).load();
  }

  get data(): MemberDataController {
    return this.scope.read(MemberDataController);
  }

  get navigation(): NavigationController {
    return this.scope.read(NavigationController);
  }

  /** The member has left: whatever they had open is dismissed, and a load on its way ignored. */
  end(): void {
    this.scope.read(ModalController).dismiss();
    this.scope.dispose();
  }
}

/**
 * The one place that acts when the logged-in number changes, wherever the change comes from:
 * this page's login or logout, another page of the app, or the restore of the saved number. In
 * the task of the change, before anything is drawn, every page and modal opened above the first
 * page goes with its history entry, the visit of the member who left ends, and the next
 * member's begins. The first member of the page starts on the tab the start asked for (the
 * app's shortcut to the card); every later one on home.
 */
export class MemberVisits extends ChangeNotifier {
  current: MemberVisit | null = null;

  private readonly stopFollowing: () => void;

  constructor(
    session: SessionController,
    {
      parent,
      pages,
      repository,
      startTab = AppTab.home,
    }: { parent: Scope; pages: NavigationStack; repository: MemberRepository; startTab?: AppTab },
  ) {
    super();
    let firstTab = startTab;
    const follow = () => {
      const phone = session.phone;
      if (phone === (this.current?.phone ?? null)) return;
      pages.closeAll();
      this.current?.end();
      this.current = null;
      if (phone !== null) {
        this.current = new MemberVisit(phone, { parent, repository, startTab: firstTab });
        firstTab = AppTab.home;
      }
      this.notifyListeners();
    };
    follow();
    this.stopFollowing = session.addListener(follow);
  }

  override dispose(): void {
    this.stopFollowing();
    this.current?.end();
    this.current = null;
    super.dispose();
  }
}

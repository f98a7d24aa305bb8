/*
 * Shows a tab bar of four areas and loads the root screen of an area when its tab is first chosen.
 * A tab change sets the selected tab, starts that tab's loader and passes the title on to
 * TabSelections; the loaded screen lands in a signal keyed by tab id. The back button is
 * subscribed on entering the page and released on leaving, and it acts on the stack of the
 * selected tab. The first entry also schedules the fetch of the feature screens for idle time.
 */
import {
  ChangeDetectionStrategy,
  Component,
  DestroyRef,
  Type,
  inject,
  signal,
  viewChild,
} from '@angular/core';
import { IonLabel } from '@ionic/angular/ion-label';
import { IonNav } from '@ionic/angular/ion-nav';
import { IonTab } from '@ionic/angular/ion-tab';
import { IonTabBar } from '@ionic/angular/ion-tab-bar';
import { IonTabButton } from '@ionic/angular/ion-tab-button';
import { Platform } from '@ionic/angular/platform';
import { Subscription } from 'rxjs';
import { ScreenLoader } from '../core/after-sign-in-screen';
import { TabSelections } from '../core/tab-selections';
import { whenIdle } from '../core/when-idle';
import { HomeTabPage } from '../home/home-tab-page';
import { TabsElement, changedTab } from '../ui/tabs-element';
import { fetchTabFeatures } from './tab-feature-chunks';

type TabId = 'tab1' | 'tab2' | 'tab3' | 'tab4';

interface TabEntry {
  id: TabId;
  title: string;
  icon: string;
  chosenIcon: string;
}

// Above the root stack's handler: inside the tabs, the back button pops the selected tab first.
const BACK_BUTTON_PRIORITY = 20;

/** The tab bar of the four areas; each tab keeps its own navigation stack. */
@Component({
  selector: 'app-tabs-page',
  imports: [TabsElement, IonTab, IonTabBar, IonTabButton, IonLabel, IonNav],
  templateUrl: './tabs-page.html',
  styleUrl: './tabs-page.scss',
  changeDetection: ChangeDetectionStrategy.OnPush,
})
export class TabsPage {
  private readonly platform = inject(Platform);
  private readonly destroyRef = inject(DestroyRef);
  private readonly tabSelections = inject(TabSelections);

  /** Each tab's root screen; the home tab's is part of the start, the others load when first shown. */
  private readonly rootLoaders: Record<TabId, ScreenLoader> = {
    tab1: () => Promise.resolve(HomeTabPage),
    tab2: () => import('../logistics/dispatch/logistics-home-page').then((m) => m.LogisticsHomePage),
    tab3: () => import('../home/home-screens').then((m) => m.YellowPagesTabPage),
    tab4: () => import('../account/mine-home-page').then((m) => m.MineHomePage),
  };

  /**
   * The title does double duty: besides being part of the entry, it is the value handed to
   * TabSelections, so rewording one changes what its listeners receive.
   */
  protected readonly tabs: readonly TabEntry[] = [
    tab('tab1', '首页'),
    tab('tab2', '物流'),
    tab('tab3', '黄页'),
    tab('tab4', '我的'),
  ];
  protected readonly selected = signal<TabId>('tab1');
  /** A tab's stack is made once the tab is first shown and its root loaded, so no area loads before. */
  protected readonly roots = signal<Partial<Record<TabId, Type<unknown>>>>({});
  /**
   * Tabs whose loader is still running, so a second tap before it settles starts no second load.
   */
  private readonly loading = new Set<TabId>();

  private readonly nav1 = viewChild<IonNav>('nav1');
  private readonly nav2 = viewChild<IonNav>('nav2');
  private readonly nav3 = viewChild<IonNav>('nav3');
  private readonly nav4 = viewChild<IonNav>('nav4');
  /**
   * Holds the query signals, not their values, so the back handler reads the stack that exists at
   * the moment of the press.
   */
  private readonly navs = { tab1: this.nav1, tab2: this.nav2, tab3: this.nav3, tab4: this.nav4 };
  private backButton?: Subscription;
  private featuresFetched = false;

  constructor() {
    this.destroyRef.onDestroy(() => this.backButton?.unsubscribe());
    // The first tab is selected from the start, so its root is requested here without waiting for
    // a tab change.
    void this.openRoot('tab1');
  }

  ionViewDidEnter(): void {
    // Dropping an earlier subscription first keeps one handler registered even if the page is
    // entered twice without leaving.
    this.backButton?.unsubscribe();
    this.backButton = this.platform.backButton.subscribeWithPriority(BACK_BUTTON_PRIORITY, (next) =>
      this.popSelectedTab(next),
    );
    if (!this.featuresFetched) {
      // Set before the idle callback runs, so entering again in the meantime schedules no second
      // fetch.
      this.featuresFetched = true;
      whenIdle(() => void fetchTabFeatures());
    }
  }

  ionViewWillLeave(): void {
    this.backButton?.unsubscribe();
    this.backButton = undefined;
  }

  protected tabChanged(event: Event): void {
    const id = changedTab(event);
    const entry = this.tabs.find((t) => t.id === id);
    if (!entry) {
      return;
    }
    this.selected.set(entry.id);
    void this.openRoot(entry.id);
    this.tabSelections.select(entry.title);
  }

  private async openRoot(id: TabId): Promise<void> {
    if (this.roots()[id] || this.loading.has(id)) {
      return;
    }
    this.loading.add(id);
    try {
      const root = await this.rootLoaders[id]();
      // The record is copied because a signal compares by reference: writing into the old object
      // would notify nobody.
      this.roots.update((roots) => ({ ...roots, [id]: root }));
    } finally {
      // Runs after a failure too; the root is then still missing, so choosing the tab again
      // retries the load.
      this.loading.delete(id);
    }
  }

  private async popSelectedTab(next: () => void): Promise<void> {
    const nav = this.navs[this.selected()]();
    // With a screen to go back to, the press ends here; at the root, or before the stack exists,
    // next() passes it to the handler of lower priority.
    if (nav && (await nav.canGoBack())) {
      await nav.pop();
    } else {
      next();
    }
  }
}

function tab(id: TabId, title: string): TabEntry {
  // For 'tab3' the slice leaves '3', which gives tab3.svg and tab3_choosed.svg.
  const n = id.slice(3);
  return {
    id,
    title,
    icon: `assets/img/tabs/tab${n}.svg`,
    chosenIcon: `assets/img/tabs/tab${n}_choosed.svg`,
  };
}

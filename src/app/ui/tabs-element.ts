import { Directive } from '@angular/core';
import { defineCustomElement } from '@ionic/core/components/ion-tabs.js';

/**
 * The toolkit's tab container as its own web component, which selects a tab when its button is
 * tapped and reports `ionTabsDidChange`. The toolkit's Angular wrapper would bring its router
 * outlet and, through it, every component proxy at once, so each component used anywhere would
 * join the first load; tabs holding `ion-tab` children need neither.
 */
@Directive({ selector: 'ion-tabs' })
export class TabsElement {
  constructor() {
    defineCustomElement();
  }
}

/** The tab a `ionTabsDidChange` event names. */
export function changedTab(event: Event): string {
  return (event as CustomEvent<{ tab: string }>).detail.tab;
}

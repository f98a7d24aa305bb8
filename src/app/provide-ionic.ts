import { DOCUMENT } from '@angular/common';
import { EnvironmentProviders, inject, makeEnvironmentProviders, provideAppInitializer } from '@angular/core';
import type { IonicConfig, TransitionOptions } from '@ionic/core/components';
import { AngularDelegate, ConfigToken } from '@ionic/angular/common';
import { initialize, iosTransitionAnimation, mdTransitionAnimation } from '@ionic/core/components';

/**
 * Ionic's own page transitions, chosen by mode as Ionic chooses them, but at hand from the start:
 * left to Ionic, the app's first push fetches its mode's transition and the screen waits for it.
 */
function pageTransition(baseEl: HTMLElement, opts: TransitionOptions) {
  return opts.mode === 'ios' ? iosTransitionAnimation(baseEl, opts) : mdTransitionAnimation(baseEl, opts);
}

/**
 * Ionic's setup, as its own provider function makes it, without three parts that would load at
 * start: the route input binder (which brings Angular's router, and this app has no routes), the
 * pop-over controller (nothing here opens a pop-over through it) and the modal controller (which
 * brings ion-modal; the app's own in platform/modal-controller.ts is provided where first used).
 */
export function provideIonic(options: IonicConfig & { useSetInputAPI?: boolean }): EnvironmentProviders {
  const config = { navAnimation: pageTransition, ...options };
  return makeEnvironmentProviders([
    { provide: ConfigToken, useValue: config },
    provideAppInitializer(() => {
      // Ionic hides elements until they are hydrated, which its custom-element build never does.
      inject(DOCUMENT).documentElement.classList.add('ion-ce');
      initialize(config);
    }),
    AngularDelegate,
  ]);
}

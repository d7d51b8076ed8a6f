/**
 * Ionic's set-up and root element without Ionic's React layer. Importing anything from
 * `@ionic/react` brings in the side effects of its index, which keep the tabs, router outlet,
 * navigation and back button in the bundle: the start needs only `ion-app`. The widgets built on
 * Ionic's React components bring that layer with their own chunks.
 */
import { createElement, type ReactNode } from 'react';
import { initialize, type IonicConfig } from '@ionic/core/components';
import { defineCustomElement } from '@ionic/core/components/ion-app.js';

/** What Ionic React's own set-up does: the custom-element build of the components, configured. */
export function setupIonic(config: IonicConfig): void {
  document.documentElement.classList.add('ion-ce');
  initialize(config);
  defineCustomElement();
}

/** The `ion-app` element around the whole app. */
export function IonicRoot({ children }: { children: ReactNode }) {
  return createElement('ion-app', null, children);
}

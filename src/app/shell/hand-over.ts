import { inject } from '@angular/core';
import { Router } from '@angular/router';
import { NavController } from '@ionic/angular/nav-controller';
import { navigationState } from './navigation-state';

/**
 * One route and what its page receives from the page that opens it: the opener writes it
 * into the navigation state, the opened page reads it back once, while it is created. The
 * state's keys and its JSON texts stay as they are: the browser's history keeps them.
 */
export interface HandOver<Sent, Received> {
  readonly path: string;
  readonly write: (sent: Sent) => Readonly<Record<string, string>>;
  /** The state is empty when the page was opened without one. */
  readonly read: (state: Readonly<Record<string, unknown>>) => Received;
}

/** Opens the route's page with what it receives. */
export function openWith<Sent>(
  nav: NavController,
  route: HandOver<Sent, unknown>,
  sent: Sent,
): Promise<boolean> {
  return nav.navigateForward(route.path, { state: route.write(sent) });
}

/** What the page being created was opened with; call it while the page is created. */
export function received<Received>(route: HandOver<never, Received>): Received {
  return route.read(navigationState(inject(Router)));
}

import { Directive, viewChild } from '@angular/core';
import type { ViewWillEnter, ViewWillLeave } from '@ionic/angular';
import { TabSetComponent } from './tab-set.component';

/**
 * The page of a tab set, whose template holds one `app-tab-set`: the root outlet enters and
 * leaves this page, and the tab set passes that on to its tab pages.
 */
@Directive()
export abstract class TabSetPage implements ViewWillEnter, ViewWillLeave {
  private readonly tabSet = viewChild.required(TabSetComponent);

  ionViewWillEnter(): void {
    this.tabSet().entered();
  }

  ionViewWillLeave(): void {
    this.tabSet().left();
  }
}

import { Component } from '@angular/core';
import { IonContent } from '@ionic/angular/ion-content';
import { PageHeaderComponent } from '../../page-header/page-header.component';

/** The maker's credits; nothing here can be touched to any effect. */
@Component({
  selector: 'app-about-us',
  imports: [IonContent, PageHeaderComponent],
  template: `
    <app-page-header title="About Us" backTo="/home" />
    <ion-content class="ion-padding">
      <div class="credits">
        <img class="logo" src="maker-logo.svg" alt="Maker's logo" />
        <p>Designed and developed by</p>
        <p><b>City Water Apps Studio</b></p>
        <p>
          <i>
            <b>CWAS</b> builds everyday tools that help the customers of public utilities reach
            their services from their phones.
          </i>
        </p>
        <br />
        <p><b>CWAS also made the utility's earlier bill enquiry app for its customers.</b></p>
      </div>
    </ion-content>
  `,
  styles: `
    .credits {
      text-align: center;
    }
    .logo {
      max-width: 50%;
      margin: 16px auto;
      display: block;
    }
  `,
})
export class AboutUsPage {}

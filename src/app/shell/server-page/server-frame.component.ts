import { Component, input } from '@angular/core';
import { SafeResourceUrl } from '@angular/platform-browser';

/** A frame filling its page's content area; it has no source until the page gives it one. */
@Component({
  selector: 'app-server-frame',
  template: `
    @if (source(); as src) {
      <iframe class="server-frame" [src]="src" title="Service host page"></iframe>
    } @else {
      <iframe class="server-frame" title="Service host page"></iframe>
    }
  `,
  styles: `
    :host {
      display: block;
      height: 100%;
    }
    .server-frame {
      display: block;
      width: 100%;
      height: 100%;
      border: 0;
    }
  `,
})
export class ServerFrameComponent {
  readonly source = input<SafeResourceUrl>();
}

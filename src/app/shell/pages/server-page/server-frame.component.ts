import { Component, input } from '@angular/core';
import { SafeResourceUrl } from '@angular/platform-browser';

/**
 * A frame filling its page's content area; it has no source until the page gives it one.
 * The host's page runs its scripts and forms and follows its links inside the frame; it
 * cannot replace the app (top navigation) or open windows of its own.
 */
@Component({
  selector: 'app-server-frame',
  template: `
    @if (source(); as src) {
      <iframe
        class="server-frame"
        [src]="src"
        title="Service host page"
        sandbox="allow-scripts allow-forms allow-same-origin"
      ></iframe>
    } @else {
      <iframe
        class="server-frame"
        title="Service host page"
        sandbox="allow-scripts allow-forms allow-same-origin"
      ></iframe>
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

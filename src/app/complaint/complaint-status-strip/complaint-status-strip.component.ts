import { Component, computed, input } from '@angular/core';
import { statusStripText } from '../complaint-record';

/** The centred bar with a complaint's status and date; its blanks are shown as they are. */
@Component({
  selector: 'app-complaint-status-strip',
  template: `<div class="status-strip">{{ text() }}</div>`,
  styles: `
    .status-strip {
      padding: 8px 12px;
      text-align: center;
      white-space: pre-wrap;
      font-weight: bold;
      color: #fff;
      background: #0a6ebd;
    }
  `,
})
export class ComplaintStatusStripComponent {
  readonly status = input.required<string>();
  readonly date = input.required<string>();

  protected readonly text = computed(() => statusStripText(this.status(), this.date()));
}

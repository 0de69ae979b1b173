/*
 * Shows one line of text derived from two required inputs, with the wording left to a plain
 * function. The pre-wrap style matters: without it the browser would collapse the ordinary blanks
 * that belong to that text.
 */
import { Component, computed, input } from '@angular/core';
import { statusStripText } from './status-strip';

/** " Status: … Request No: …" under the header of the status and details pages. */
@Component({
  selector: 'app-status-strip',
  template: `<div class="status-strip">{{ text() }}</div>`,
  styles: `
    .status-strip {
      white-space: pre-wrap;
      padding: 10px 12px;
      background: #e8eef8;
      color: #002d71;
      font-weight: 600;
    }
  `,
})
export class StatusStripComponent {
  readonly status = input.required<string>();
  readonly requestNo = input.required<string>();

  protected readonly text = computed(() => statusStripText(this.status(), this.requestNo()));
}

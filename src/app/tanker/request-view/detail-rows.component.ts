/*
 * Lays out label and value pairs as flex rows from one required input, in the order given. Rows
 * are tracked by label, so labels must be unique within a list; a new value under a known label
 * reuses that row's element.
 */
import { Component, input } from '@angular/core';
import { DetailRow } from './detail-row';

/** The label and value rows of a tanker request, always shown, the value in bold. */
@Component({
  selector: 'app-detail-rows',
  template: `
    @for (row of rows(); track row.label) {
      <div class="detail-row">
        <span class="row-label">{{ row.label }}</span>
        <b class="row-value">{{ row.value }}</b>
      </div>
    }
  `,
  styles: `
    .detail-row {
      display: flex;
      justify-content: space-between;
      gap: 12px;
      padding: 10px 12px;
      border-bottom: 1px solid #dde3ec;
    }
    .row-label {
      color: #475569;
    }
    .row-value {
      text-align: right;
      overflow-wrap: anywhere;
    }
  `,
})
export class DetailRowsComponent {
  readonly rows = input.required<readonly DetailRow[]>();
}

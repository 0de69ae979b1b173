import { hostText } from '../../shell/host/host-text';
import { DetailRow } from './detail-row';

/** The nine rows that the status and details pages both show, in order. */
export const REQUEST_ROW_LABELS = [
  'Cell Number',
  'Name',
  'House No.',
  'Block/Sector',
  'Town',
  'Area',
  'Consumer No.',
  'Tanker Service',
  'Gallons',
] as const;

/** The details page adds the driver and the vehicle. */
export const HISTORY_ROW_LABELS = [...REQUEST_ROW_LABELS, 'Driver Number', 'Vehicle Number'] as const;

/** Pairs each label with its value, in order. */
export function labelled(labels: readonly string[], values: readonly unknown[]): DetailRow[] {
  return labels.map((label, i) => ({ label, value: hostText(values[i]) }));
}

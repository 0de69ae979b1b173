/*
 * Pins the strip's text character by character, since ordinary and no-break spaces look alike;
 * empty inputs keep both labels.
 */
import { statusStripText } from './status-strip';

describe('statusStripText', () => {
  it('keeps the exact blanks and no-break spaces around the status and the number', () => {
    expect(statusStripText('Open', 'T261231001')).toBe(' Status: Open \u00a0 \u00a0 Request No: T261231001 ');
    expect(statusStripText('', '')).toBe(' Status:  \u00a0 \u00a0 Request No:  ');
  });
});

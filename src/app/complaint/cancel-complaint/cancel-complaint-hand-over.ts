import type { HandOver } from '../../shell/hand-over';
import { stateText } from '../../shell/navigation-state';
import { ComplaintDisplay, ComplaintStatusRecord, parseComplaintRecord } from '../complaint-record';
import type { AddressParts } from './cancel-details';

/** The complaint the status or details page shows when "CANCEL COMPLAINT" is tapped. */
export interface ComplaintToCancel {
  /** As the host sent it; undefined when the page has none. */
  readonly record: unknown;
  readonly ticket: string;
  readonly display: ComplaintDisplay;
}

/** What "CANCEL COMPLAINT" hands to the cancel page; every value a text. */
export type CancelHandOff = {
  readonly item: string;
  readonly Ticket: string;
  readonly house: string;
  readonly block: string;
  readonly town: string;
  readonly area: string;
};

export function cancelHandOff(
  record: unknown,
  ticket: string,
  display: ComplaintDisplay,
): CancelHandOff {
  return {
    item: JSON.stringify(record ?? null),
    Ticket: ticket,
    house: display.house,
    block: display.block,
    town: display.town,
    area: display.area,
  };
}

/** What the cancel page receives: each part empty (the record without members) when it was opened without it. */
export interface ComplaintReceived {
  readonly record: ComplaintStatusRecord;
  /** The number that is cancelled. */
  readonly ticket: string;
  readonly address: AddressParts;
}

export const CANCEL_COMPLAINT: HandOver<ComplaintToCancel, ComplaintReceived> = {
  path: '/cancel-complaint',
  write: ({ record, ticket, display }) => cancelHandOff(record, ticket, display),
  read: (state) => ({
    record: parseComplaintRecord(stateText(state, 'item')),
    ticket: stateText(state, 'Ticket'),
    address: {
      house: stateText(state, 'house'),
      block: stateText(state, 'block'),
      town: stateText(state, 'town'),
      area: stateText(state, 'area'),
    },
  }),
};

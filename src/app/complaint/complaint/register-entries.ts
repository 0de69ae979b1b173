import { controlText } from '../../shell/forms/control-text';
import { numericFieldDigits, numericFieldText } from '../../shell/forms/numeric-field';
import { ComplaintFieldCode } from '../field-codes';
import type { BlockControl } from './complaint-blocks';
import type { ComplaintFieldListInput } from './complaint-field-list';
import type { RegisterForm } from './register-checks';
import { requestNumberOf } from './request-number';

/** What the selects chose: the ids and names the page keeps beside the form's controls. */
export interface ChosenValues {
  readonly CatID: string;
  readonly CompID: string;
  readonly TownID: string;
  readonly AreaID: string;
  readonly HydrantID: string;
  readonly HydrantName: string;
}

/** The form's entries as the checks and the field list read them. */
export type RegisterEntries = Omit<RegisterForm, 'shown'> &
  Omit<ComplaintFieldListInput, 'platformCode' | 'FieldsKey'>;

/** The checks' names of the blocks they look at only while on screen. */
const CHECKED_WHILE_SHOWN: Readonly<Record<keyof RegisterForm['shown'], ComplaintFieldCode>> = {
  house: ComplaintFieldCode.HouseNumber,
  block: ComplaintFieldCode.Block,
  town: ComplaintFieldCode.Town,
  area: ComplaintFieldCode.Area,
  hydrant: ComplaintFieldCode.Hydrant,
  request: ComplaintFieldCode.TankerRequestNumber,
  ticket: ComplaintFieldCode.TicketNumber,
  tele: ComplaintFieldCode.TelephoneNumber,
  agent: ComplaintFieldCode.AgentName,
  pelm: ComplaintFieldCode.ConsumerNumber,
};

/** Texts as typed, numeric fields as their text or digits. */
export function registerEntries(
  value: Readonly<Partial<Record<BlockControl, unknown>>>,
  chosen: ChosenValues,
): RegisterEntries {
  return {
    ...chosen,
    cellDigits: numericFieldDigits(value.Cell),
    name: controlText(value.name),
    house: controlText(value.House),
    block: controlText(value.Block),
    request: numericFieldText(value.Request),
    requestNumber: requestNumberOf(value.Request),
    ticket: controlText(value.Ticket),
    teleDigits: numericFieldDigits(value.Tele),
    agent: controlText(value.Agent),
    pelm: controlText(value.PELM),
    comments: controlText(value.Comments),
  };
}

/** Which of the blocks the checks look at are on screen. */
export function shownForChecks(
  isShown: (code: ComplaintFieldCode) => boolean,
): RegisterForm['shown'] {
  const entries = Object.entries(CHECKED_WHILE_SHOWN).map(([name, code]) => [name, isShown(code)]);
  return Object.fromEntries(entries) as RegisterForm['shown'];
}

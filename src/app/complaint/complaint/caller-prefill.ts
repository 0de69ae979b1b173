import { controlText } from '../../shell/forms/control-text';
import type { ComplaintFieldCode } from '../field-codes';
import type { CallerDetails } from './complaint-answers';
import { blockOf, type FieldBlock } from './complaint-blocks';
import { membersInOrder } from '../../shell/host/host-object';

/**
 * The blocks that the caller's last contact fills, in the order they are filled, each with
 * its text. A complaint fills the blocks on screen from its fields, in code order; a tanker
 * request (it has a `TicketNo`) fills the type's blocks from members of its own.
 */
export function prefillOf(
  details: CallerDetails,
  fieldCodes: readonly string[],
  isShown: (code: ComplaintFieldCode) => boolean,
): [block: FieldBlock, text: string][] {
  const fills: [FieldBlock, string][] = [];
  if (controlText(details.TicketNo) === '') {
    for (const [code, value] of membersInOrder(details.ComplainFields)) {
      const block = blockOf(code);
      if (block?.prefill && isShown(block.code)) fills.push([block, controlText(value)]);
    }
  } else {
    for (const code of fieldCodes) {
      const block = blockOf(code);
      if (block?.prefill) fills.push([block, controlText(details[block.prefill])]);
    }
  }
  return fills;
}

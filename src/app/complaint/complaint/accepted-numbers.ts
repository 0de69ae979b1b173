/** The form's numbers that the host must accept before a complaint may carry them. */
export type CheckedNumberField = 'Request' | 'PELM' | 'Ticket';

/**
 * The number each checked field held when the host last accepted it. A field whose number has
 * changed since (edited after its check, or refused) must be checked again before it is sent.
 */
export class AcceptedNumbers {
  private readonly accepted = new Map<CheckedNumberField, string>();

  accept(field: CheckedNumberField, number: string): void {
    this.accepted.set(field, number);
  }

  forget(field: CheckedNumberField): void {
    this.accepted.delete(field);
  }

  /** The first field, in the order given, whose number to send is not the one the host accepted. */
  firstUnchecked(
    toSend: readonly (readonly [CheckedNumberField, string])[],
  ): CheckedNumberField | undefined {
    return toSend.find(([field, number]) => this.accepted.get(field) !== number)?.[0];
  }
}

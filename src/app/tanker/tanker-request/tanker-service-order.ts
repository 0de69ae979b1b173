const WHOLE_NUMBER = /^(0|[1-9][0-9]*)$/;

/**
 * The order in which the service select lists the services: ids written as whole numbers
 * (without leading zeros) first, by value, then every other id as the host listed it.
 */
export function tankerServiceKeys(list: Readonly<Record<string, unknown>>): string[] {
  const ids = Object.keys(list);
  const numeric = ids.filter((id) => WHOLE_NUMBER.test(id)).sort((a, b) => Number(a) - Number(b));
  return [...numeric, ...ids.filter((id) => !WHOLE_NUMBER.test(id))];
}

/** A tanker service as the service select offers it. */
export interface TankerService {
  readonly id: string;
  /** The host's name of the service, as it sent it: the select's value and label. */
  readonly name: unknown;
}

/** The services of the version check, in the select's order. */
export function tankerServices(list: Readonly<Record<string, unknown>>): TankerService[] {
  return tankerServiceKeys(list).map((id) => ({ id, name: list[id] }));
}

import type { ConsumerMembers } from '../../shell/pages/consumer-detail/consumer-details';

/** The answer of `LoadComplainCombos`: the categories and their types. */
export interface ComboAnswer {
  readonly ComplainCategory: unknown;
  readonly ComplainType?: unknown;
  readonly ComplainTypeKeys: unknown;
}

/** The answer of `GetComplainFields`: the type's field codes and the place lists. */
export interface FieldsAnswer {
  readonly ComplainFields: unknown;
  readonly TownList: unknown;
  readonly AreaList: unknown;
  readonly AreaListKeys: unknown;
  readonly HydrantList: unknown;
}

/** The caller's last contact: a tanker request (`TicketNo` given) or a complaint (`ComplainFields`). */
export interface CallerDetails {
  readonly Name: unknown;
  readonly TicketNo?: unknown;
  readonly ComplainFields?: unknown;
  readonly House?: unknown;
  readonly Block?: unknown;
  readonly TownID?: unknown;
  readonly PELM?: unknown;
}

/** The answer of a number check; the consumer check adds the town and the billing consumer. */
export interface CheckAnswer extends ConsumerMembers {
  readonly InsertStatus: unknown;
  readonly Town?: unknown;
}

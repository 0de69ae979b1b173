/**
 * The ports of the service host by preference key, in the order start-up writes them.
 * Android spreads the server roles and hydrant groups over many ports; every other
 * platform reaches all roles on one port. `null`: the key is not written there.
 *
 * Kept free of framework imports: the stand-in host listens on these same ports.
 */
export interface BaseAddressRow {
  readonly key: string;
  readonly androidPort: number | null;
  readonly otherPort: number | null;
}

/** Area ids of hydrant 1 whose tanker-service check has a port of its own (300 + n). */
const HYDRANT_ONE_AREA_COUNT = 19;

export const BASE_ADDRESS_TABLE: readonly BaseAddressRow[] = [
  { key: 'IPLoadCombo', androidPort: 194, otherPort: 294 },
  { key: 'IPCheckNum', androidPort: 195, otherPort: 294 },
  { key: 'IPChecktankServ1', androidPort: 196, otherPort: null },
  ...Array.from({ length: HYDRANT_ONE_AREA_COUNT }, (_, i) => ({
    key: `IPChecktankServ1-${i + 1}`,
    androidPort: 301 + i,
    otherPort: null,
  })),
  { key: 'IPChecktankServ2', androidPort: 296, otherPort: null },
  { key: 'IPChecktankServ3', androidPort: 396, otherPort: null },
  { key: 'IPChecktankServ4', androidPort: 496, otherPort: null },
  { key: 'IPChecktankServ5', androidPort: 596, otherPort: null },
  { key: 'IPChecktankServ6', androidPort: 696, otherPort: null },
  { key: 'IPCheckgallons', androidPort: 197, otherPort: 294 },
  { key: 'IPSummary', androidPort: 198, otherPort: 294 },
  { key: 'IPInsertRequest1', androidPort: 199, otherPort: null },
  { key: 'IPInsertRequest1-1', androidPort: 799, otherPort: null },
  { key: 'IPInsertRequest1-2', androidPort: 899, otherPort: null },
  { key: 'IPInsertRequest2', androidPort: 299, otherPort: null },
  { key: 'IPInsertRequest3', androidPort: 399, otherPort: null },
  { key: 'IPInsertRequest4', androidPort: 499, otherPort: null },
  { key: 'IPInsertRequest5', androidPort: 599, otherPort: null },
  { key: 'IPInsertRequest6', androidPort: 699, otherPort: null },
  { key: 'IPChecktankServ', androidPort: null, otherPort: 294 },
  { key: 'IPInsertRequest', androidPort: null, otherPort: 294 },
];

/** The port of the host's own web pages (registration, guide, FAQ...), shown in frames. */
export const SERVER_PAGE_PORT = 853;

/** Every port the service host answers on, each once. */
export function allHostPorts(): number[] {
  const ports = BASE_ADDRESS_TABLE.flatMap((row) => [row.androidPort, row.otherPort]);
  return [...new Set([...ports, SERVER_PAGE_PORT].filter((p): p is number => p !== null))].sort((a, b) => a - b);
}

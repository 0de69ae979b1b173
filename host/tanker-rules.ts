import type { Store } from './store';
import { allRequests, isSameDay, type TankerRequest } from './tanker-requests';

export interface TankerServices {
  readonly minimumVersion: string;
  readonly TankerServiceList: Readonly<Record<string, string>>;
  readonly ads: Readonly<Record<string, string>>;
}

export interface ServiceRates {
  readonly FreeKM: number;
  readonly DistancePerKM: number;
  /** Days after a delivery before the same number may book the service again (0: no wait). */
  readonly rebookDays: number;
  /** Tanker price by gallon key. */
  readonly rates: Readonly<Record<string, number>>;
}

export interface TankerQuotas {
  readonly townDailyTankers: Readonly<Record<string, number>>;
  readonly areaDailyTankers: Readonly<Record<string, number>>;
  readonly quotaOpensAtHour: string;
  /** Gallons a hydrant may give out per day, by hydrant id and service id. */
  readonly hydrantDailyGallons: Readonly<Record<string, Readonly<Record<string, number>>>>;
  readonly gallonsLimitOpensAtHour: string;
  /** Farthest one-way distance the tankers serve. */
  readonly serviceRegionKm: number;
}

export const services = (store: Store) => store.get<TankerServices>('tanker-services');
export const rates = (store: Store) => store.get<Readonly<Record<string, ServiceRates>>>('tanker-rates');
export const quotas = (store: Store) => store.get<TankerQuotas>('tanker-quotas');

/** Requests that count against today's quotas: made today and not cancelled. */
export function todaysRequests(store: Store, now = new Date()): TankerRequest[] {
  return allRequests(store).filter((r) => isSameDay(r.MadeAt, now) && !/cancel/i.test(r.ReqStatus));
}

/** Gallons still allowed today from a hydrant for a service; undefined when it has no limit. */
export function remainingGallons(store: Store, hydId: string, tsId: string, now = new Date()): number | undefined {
  const limit = quotas(store).hydrantDailyGallons[hydId]?.[tsId];
  if (limit === undefined) {
    return undefined;
  }
  const used = todaysRequests(store, now)
    .filter((r) => r.Hyd_ID === hydId && r.TS_ID === tsId)
    .reduce((sum, r) => sum + (Number(r.TankerGallons) || 0), 0);
  return Math.max(0, limit - used);
}

/** The last delivery of a service to a number that still bars a new booking, and the day it may be booked again. */
export function rebookBar(
  store: Store,
  mobile: string,
  tsId: string,
  now = new Date(),
): { request: TankerRequest; from: Date } | undefined {
  const days = rates(store)[tsId]?.rebookDays ?? 0;
  if (days <= 0) {
    return undefined;
  }
  for (const request of [...allRequests(store)].reverse()) {
    if (request.Mobile !== mobile || request.TS_ID !== tsId || request.ReqStatus !== 'Delivered') {
      continue;
    }
    const from = new Date(request.MadeAt);
    from.setDate(from.getDate() + days);
    return from > now ? { request, from } : undefined;
  }
  return undefined;
}

/** Dotted version numbers compared part by part: "1.10.0" is newer than "1.9.2". */
export function versionAtLeast(version: string, minimum: string): boolean {
  const parts = (v: string) => v.split('.').map((p) => Number.parseInt(p, 10) || 0);
  const [a, b] = [parts(version), parts(minimum)];
  for (let i = 0; i < Math.max(a.length, b.length); i++) {
    if ((a[i] ?? 0) !== (b[i] ?? 0)) {
      return (a[i] ?? 0) > (b[i] ?? 0);
    }
  }
  return true;
}

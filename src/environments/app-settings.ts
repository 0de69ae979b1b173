/** Build-time settings of the app; one file per build configuration fills them in. */
export interface PerPlatform<T> {
  readonly android: T;
  readonly other: T;
}

export interface AppSettings {
  /** Host name of the utility's service host (methods and its own web pages). */
  readonly serviceHost: string;
  /** Added to every host port, so a development machine needs no privileged port. */
  readonly portOffset: number;
  /** Request time-out of host calls until a tanker check raises it. */
  readonly defaultRequestTimeoutMs: number;
  readonly homeBannerAdId: PerPlatform<string>;
  readonly complaintBannerAdId: PerPlatform<string>;
  /** The app's page in each platform's store (forced update, rating). */
  readonly storePage: PerPlatform<string>;
}

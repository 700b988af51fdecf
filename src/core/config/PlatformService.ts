import { Platform } from 'react-native';

/** Values by operating-system name ("ios", "android", "web", ...), with an optional `default` entry. */
export type PlatformTable<T> = { readonly [os: string]: T | undefined } & { readonly default?: T };

const ANDROID_12_API_LEVEL = 31;
const ANDROID_13_API_LEVEL = 33;

const holdsValue = <T>(value: T | null | undefined): value is T =>
  value !== undefined && value !== null;

/** The running platform, and the one way to choose a platform-dependent value or branch. */
export class PlatformService {
  static readonly Current: string = Platform.OS;
  static readonly IsAndroid = PlatformService.Current === 'android';
  static readonly IsIos = PlatformService.Current === 'ios';
  static readonly IsWeb = PlatformService.Current === 'web';
  /** Whether animations may run on the native thread: the browser has no native animation module. */
  static readonly AnimatesNatively = !PlatformService.IsWeb;
  /** The API level on Android, the system version text on iOS. */
  static readonly Version: number | string | undefined = Platform.Version;

  static GetCurrent(): string {
    return Platform.OS;
  }

  static Is(os: string): boolean {
    return PlatformService.Current === os;
  }

  static IsOneOf(...oses: string[]): boolean {
    return oses.includes(PlatformService.Current);
  }

  static IsNoneOf(...oses: string[]): boolean {
    return !PlatformService.IsOneOf(...oses);
  }

  /** The entry of the running platform, else `default`; 0, false and "" count as values. */
  static Select<T>(table: PlatformTable<T>): T | undefined {
    const own = table[PlatformService.Current];
    if (holdsValue(own)) {
      return own;
    }
    return holdsValue(table.default) ? table.default : undefined;
  }

  static SelectWithDefault<T>(table: PlatformTable<T>, fallback: T): T {
    const selected = PlatformService.Select(table);
    return holdsValue(selected) ? selected : fallback;
  }

  static IsAndroid12(): boolean {
    return PlatformService.IsAndroid && Number(PlatformService.Version) >= ANDROID_12_API_LEVEL;
  }

  static IsAndroid13(): boolean {
    return PlatformService.IsAndroid && Number(PlatformService.Version) >= ANDROID_13_API_LEVEL;
  }
}

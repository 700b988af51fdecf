/*
 * Builds the paths and query pairs of the dating requests. Fixed paths are plain strings, paths
 * with an id are functions that pass it through `seg`, and queries are ordered pairs that callers
 * spread into the URL builder.
 */
import { pathSegment as seg, type Id, type QueryPair } from './apiAddress';

/** The dating routes; apart from the route table for the same reason as `apiAddress`. */
export class Dating {
  /**
   * Has to stay first: static fields are initialised in order, and the string fields below read it
   * while the class is set up.
   */
  static readonly BASE = '/v1/dating';
  static readonly IceBreaker = `${Dating.BASE}/icebreaker`;
  static readonly TurboRocket = `${Dating.BASE}/turborocket`;
  static readonly MatchOfTheDay = `${Dating.BASE}/matchOfTheDay`;
  static readonly Interest = `${Dating.BASE}/interest`;
  static readonly Self = (id: Id) => `${Dating.BASE}/${seg(id)}`;
  static readonly ExternalSelf = (id: Id) => `/v1/external/dating/${seg(id)}`;
  static readonly Image = (id: Id) => `${Dating.BASE}/image/${seg(id)}`;
  static readonly TurboRocketSelf = (id: Id) => `${Dating.BASE}/turborocket/${seg(id)}`;
  static readonly SearchQuery = (search: string, pageSize = 50): QueryPair[] => [
    ['search', search],
    ['pageSize', String(pageSize)],
  ];
  static readonly GetUsersQuery = (pageSize: number): QueryPair[] => [
    ['pageSize', String(pageSize)],
  ];
}

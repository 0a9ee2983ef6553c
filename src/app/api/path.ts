/** One path segment from a server-given or typed id, so the id can never change the path itself. */
export const pathSegment = (id: string | number): string => encodeURIComponent(String(id));

/** Joins a fixed path with ids, each encoded as a single segment. */
export const pathWith = (base: string, ...ids: (string | number)[]): string =>
  [base, ...ids.map(pathSegment)].join('/');

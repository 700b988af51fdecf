/** Given by test/timeZoneEnvironment.js to the files that run in it. */
declare function setTestTimeZone(timeZone: string): void;

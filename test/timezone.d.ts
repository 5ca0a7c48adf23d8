// Provided by test/timezoneEnvironment.js to the test files that use it.
declare function setTimeZone(zone: string): void;

/**
 * Every registration hash and session token the stand-ins issue in this process, so that
 * tests can check that none of them ever reaches a log line.
 */
export const issuedSecrets = new Set<string>();

import type { TestProject } from 'vitest/node';
import { standInTls, type KeyAndCertificate } from '../../sandbox/tls';

declare module 'vitest' {
  export interface ProvidedContext {
    /** The stand-ins' certificate authority and certificates, made once for every worker. */
    standInTls: { ca: string; certificates: Record<string, KeyAndCertificate> };
  }
}

/**
 * Every worker's stand-ins take TLS on their port too, with certificates of one authority of
 * the run, for the phone's route by address.
 */
export function setup(project: TestProject): () => void {
  const tls = standInTls();
  project.provide('standInTls', { ca: tls.ca, certificates: tls.certificates });
  return () => tls.dispose();
}

// Type declarations for the parts of @journeyapps/wa-sqlite that its bundled declarations
// do not describe (or describe with an older signature).

declare module '@journeyapps/wa-sqlite/src/FacadeVFS.js' {
  import * as VFS from '@journeyapps/wa-sqlite/src/VFS.js';

  /** A VFS whose j-methods receive JavaScript values instead of raw pointers. */
  export class FacadeVFS extends VFS.Base {
    constructor(name: string, module: object);
    /**
     * A null filename means SQLite wants a temporary file, so the implementation has to make up a
     * name. Later calls identify the file by fileId alone.
     */
    jOpen(
      filename: string | null,
      fileId: number,
      flags: number,
      pOutFlags: DataView,
    ): number | Promise<number>;
    jDelete(filename: string, syncDir: number): number | Promise<number>;
    /**
     * The return value is only the result code; the answer goes into pResOut as a 32-bit integer,
     * little-endian like all WebAssembly memory.
     */
    jAccess(filename: string, flags: number, pResOut: DataView): number | Promise<number>;
    jFullPathname(filename: string, zOut: Uint8Array): number | Promise<number>;
    jGetLastError(zBuf: Uint8Array): number | Promise<number>;
    jClose(fileId: number): number | Promise<number>;
    /**
     * A read past the end must zero the rest of pData and return SQLITE_IOERR_SHORT_READ, as
     * happens with a new, empty file.
     */
    jRead(fileId: number, pData: Uint8Array, iOffset: number): number | Promise<number>;
    jWrite(fileId: number, pData: Uint8Array, iOffset: number): number | Promise<number>;
    jTruncate(fileId: number, size: number): number | Promise<number>;
    jSync(fileId: number, flags: number): number | Promise<number>;
    /**
     * The size is a 64-bit integer, so it is written with setBigInt64(0, BigInt(size), true).
     */
    jFileSize(fileId: number, pSize64: DataView): number | Promise<number>;
    jLock(fileId: number, lockType: number): number | Promise<number>;
    jUnlock(fileId: number, lockType: number): number | Promise<number>;
    jCheckReservedLock(fileId: number, pResOut: DataView): number | Promise<number>;
    /**
     * Return SQLITE_NOTFOUND for an op that is not handled.
     */
    jFileControl(fileId: number, op: number, pArg: DataView): number | Promise<number>;
    jSectorSize(fileId: number): number | Promise<number>;
    jDeviceCharacteristics(fileId: number): number | Promise<number>;
  }
}

// The record type ids of the box format, apart from the codecs, so that adapters can be
// registered at start without loading them.

/** Records of an adapter with type id t are stored under the type byte RECORD_BASE + t. */
export const RECORD_BASE = 32;
export const MAX_TYPE_ID = 223;

/** 16-bit service UUIDs handed to the radio (none: no service filter) and the exact local name. */
export interface ScanFilter {
  UUIDs: string[] | null;
  localName: string;
}

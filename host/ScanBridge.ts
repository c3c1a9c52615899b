import { askHost, asText } from './nativeCall';

/** The host's QR scanner. */
export const ScanBridge = {
  /** The scanned text; empty when nothing was scanned. */
  async startScan(): Promise<string> {
    return asText(await askHost('ScanBridge', 'startScan'));
  },
};

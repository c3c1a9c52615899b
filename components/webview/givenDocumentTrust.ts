// HTML text given without a base address is the document "about:blank" in a
// phone's web view ("about:srcdoc" in a browser frame).
const GIVEN_ADDRESSES = new Set(['about:blank', 'about:srcdoc']);
// What a message's sender is reported as: Android names the sending frame by
// its origin, "null" for such a document; others name the top document.
const GIVEN_SENDERS = new Set([...GIVEN_ADDRESSES, 'null']);

/**
 * Whether the HTML text the opener gave is still what the view shows. A load
 * of any other address, the first one included, ends it for good.
 */
export class GivenDocumentTrust {
  private shown = true;

  loadStarted(address: string | undefined): void {
    if (!GIVEN_ADDRESSES.has(address ?? '')) {
      this.shown = false;
    }
  }

  /** Whether a message reported as sent from `sender` comes from the given document. */
  sentBy(sender: string | undefined): boolean {
    return this.shown && GIVEN_SENDERS.has(sender ?? '');
  }
}

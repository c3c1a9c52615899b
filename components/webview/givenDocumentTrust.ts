/**
 * Whether the HTML text the opener gave is still what the view shows. The first
 * load is that document; the first load of another address ends it for good.
 */
export class GivenDocumentTrust {
  private firstAddress: string | null = null;
  private shown = true;

  loadStarted(address: string | undefined): void {
    const current = address ?? '';
    if (this.firstAddress === null) {
      this.firstAddress = current;
    } else if (current !== this.firstAddress) {
      this.shown = false;
    }
  }

  isShown(): boolean {
    return this.shown;
  }
}

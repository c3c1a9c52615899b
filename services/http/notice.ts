// Requests know no UI: the screen layer tells the clients at start-up how a
// server's refusal is shown to the user.

export const REFUSAL_TITLE = '温馨提示';

/** Shows a message box with a title and an optional text. */
export type NoticeBox = (title: string, text?: string) => void;

let noticeBox: NoticeBox | null = null;

/** Set by the screen layer when it starts; null takes it away. Gives the box it replaces. */
export function setNoticeBox(box: NoticeBox | null): NoticeBox | null {
  const previous = noticeBox;
  noticeBox = box;
  return previous;
}

/** The "温馨提示" box with a server's refusal text. */
export function showRefusal(text?: string): void {
  if (noticeBox === null) {
    console.warn('[notice] no notice box is set: a server refusal was not shown');
    return;
  }
  noticeBox(REFUSAL_TITLE, text);
}

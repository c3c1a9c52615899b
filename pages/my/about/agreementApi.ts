import { edu } from '../../../services/http/HttpClients';
import { idOf, labelOf, recordOf, recordsOf, textOf, type AnswerId } from '../../../services/readers';

/** One agreement of the platform's list. */
export interface AgreementEntry {
  /** As the server gave it: the text request sends it back unchanged. */
  agreementId: AnswerId | undefined;
  name: string;
  [field: string]: unknown;
}

export interface AgreementText {
  /** The agreement in HTML. */
  content: string;
  [field: string]: unknown;
}

type Query = Record<string, string | number | undefined>;

/** The agreements in server order; a refusal has shown its box and rejects with `errMsg`. */
export async function getAgreementList(query: Query = {}): Promise<AgreementEntry[]> {
  const answer: unknown = await edu.get('agreement/list', { params: query });
  return recordsOf(answer).map(entry => ({ ...entry, agreementId: idOf(entry.agreementId), name: labelOf(entry.name) }));
}

export async function getAgreementById(query: { id: AnswerId | undefined }): Promise<AgreementText> {
  const answer = recordOf(await edu.get<unknown>('agreementById', { params: query }));
  return { ...answer, content: textOf(answer.content) };
}

import { edu } from '../../../services/http/HttpClients';

/** One agreement of the platform's list. */
export interface AgreementEntry {
  agreementId: string | number;
  name: string;
  [field: string]: unknown;
}

export interface AgreementText {
  /** The agreement in HTML. */
  content?: string;
  [field: string]: unknown;
}

type Query = Record<string, string | number>;

/** The agreements in server order; a refusal has shown its box and rejects with `errMsg`. */
export function getAgreementList(query: Query = {}): Promise<AgreementEntry[] | null | undefined> {
  return edu.get('agreement/list', { params: query });
}

export function getAgreementById(query: { id: string | number }): Promise<AgreementText | null | undefined> {
  return edu.get('agreementById', { params: query });
}

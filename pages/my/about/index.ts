export { getAgreementById, getAgreementList, type AgreementEntry, type AgreementText } from './agreementApi';
export type { VersionInfo } from '../../../services/api/types';
export { checkUpdateVersion } from '../../../services/api/eduApi';
export { compareVersions, isNewerVersion } from './versionCompare';

export { base } from './base';
export { edu } from './edu';
export type { HttpClient, RequestOptions } from './client';
export type { AuthEnvelope, BaseEnvelope, EduEnvelope } from './envelope';

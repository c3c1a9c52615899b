export { closeSocket, delayed, hang, isReply, reply, status } from './answers';
export type { Answer, AnswerFunction, Reply } from './answers';
export { createStandIn } from './standIn';
export type { CorsOptions, StandIn, StandInOptions } from './standIn';
export { listen } from './transport';
export type { Listening, ListenOptions } from './transport';
export { startStandInServers } from './standInServers';
export type { StandInServers } from './standInServers';
export type { Outcome, RawRequest, ReceivedRequest, RequestHandler } from './types';

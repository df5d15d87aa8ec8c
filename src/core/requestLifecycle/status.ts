import { z } from 'zod/mini';

/** The phases of a request as screens and analytics see them; INIT means never seen. */
const Status = Object.freeze({
  INIT: 'INIT',
  LOADING: 'LOADING',
  SUCCESS: 'SUCCESS',
  ERROR: 'ERROR',
} as const);

type Status = (typeof Status)[keyof typeof Status];

/** Describes a field that holds one of the four request phases. */
export const StatusPropType = z.enum(Status);

export default Status;

import type { z } from 'zod/mini';
import { definePropType } from './propTypes/definePropType';
import { looseRecord, opt, text } from './propTypes/fields';

/**
 * Where a show's stream goes, as the app holds it per show. Both addresses are stored with the
 * scheme "rtmps://". The stream key is a secret: it never reaches a log or an analytics event.
 */
const IngestEndpointDtoSchema = looseRecord({
  /** Set by the app from the request. */
  showId: opt(text()),
  /** The ingest server for an external encoder. */
  ingestEndpoint: opt(text()),
  /** Where the phone camera streams to. */
  streamUrl: opt(text()),
  streamKey: opt(text()),
});
export type IngestEndpointDto = z.infer<typeof IngestEndpointDtoSchema>;
export const IngestEndpointDtoPropType = definePropType(
  'IngestEndpointDto',
  IngestEndpointDtoSchema,
);

/** The MP4 file of a broadcast's recording. */
const BroadcastMp4DtoSchema = looseRecord({
  downloadLink: opt(text()),
});
export type BroadcastMp4Dto = z.infer<typeof BroadcastMp4DtoSchema>;
/** The answer is only of use with its link. */
export const BroadcastMp4DtoPropType = definePropType('BroadcastMp4Dto', BroadcastMp4DtoSchema, {
  usable: ['downloadLink'],
});

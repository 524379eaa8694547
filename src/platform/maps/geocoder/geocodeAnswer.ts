/*
 * Turns an unknown response body into a typed geocoder answer through one nested, tolerant schema.
 * The schema is built from the inside out, from text fields to the whole answer, and the exported
 * function runs it.
 */
import * as v from 'valibot';
import { optionalField, outsideList } from '../../outsideFields';
import { outsideRecord } from '../../outsideRecord';
import type { YandexGeocodeAnswer } from './YandexGeocoder';

const text = optionalField(v.string());

/**
 * Each level is made optional separately, so damage stays local: a Point that is a plain string is
 * lost, but the name beside it is still read.
 */
const GeoObject = outsideRecord({
  name: text,
  description: text,
  Point: optionalField(outsideRecord({ pos: text })),
  metaDataProperty: optionalField(
    outsideRecord({
      GeocoderMetaData: optionalField(
        outsideRecord({
          kind: text,
          text,
          Address: optionalField(
            outsideRecord({
              formatted: text,
              Components: optionalField(outsideList(outsideRecord({ kind: text, name: text }))),
            }),
          ),
        }),
      ),
    }),
  ),
});

/** The answer as it came, with every level of another shape read as missing; no record reads as none found. */
const GeocodeAnswer: v.GenericSchema<unknown, YandexGeocodeAnswer> = v.fallback(
  outsideRecord({
    response: optionalField(
      outsideRecord({
        GeoObjectCollection: optionalField(
          outsideRecord({
            featureMember: optionalField(outsideList(outsideRecord({ GeoObject: optionalField(GeoObject) }))),
          }),
        ),
      }),
    ),
  }),
  {},
);

/**
 * A body that is no record, such as the text 'Bad request', yields {} through the outer fallback
 * rather than an exception.
 */
export function readGeocodeAnswer(body: unknown): YandexGeocodeAnswer {
  return v.parse(GeocodeAnswer, body);
}

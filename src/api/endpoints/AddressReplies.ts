import * as v from 'valibot';
import { maybeCode as code, maybeFlag, maybeNumber, maybeText as text } from '../schema/Fields';
import { jsonText } from '../schema/JsonText';
import { maybeListOf } from '../schema/MaybeList';
import { listOf, maybe, record, replyRecord } from '../schema/ReplySchema';

const City = record({ id: code, code, name: text, sequence: maybeNumber, boundedBy: text });
/** A city of the backend's list. */
export type CityEntry = v.InferOutput<typeof City>;
export const CitiesReply = listOf(City);

/** A corner of a city's box as sent, [longitude, latitude]; further numbers are not read. */
const BoxCorner = v.tuple([v.number(), v.number()]);
/** The box is the first element of the list; further elements and corners are not read. */
const CityBoxText = jsonText(
  v.pipe(
    v.tuple([v.tuple([BoxCorner, BoxCorner])]),
    v.transform(([box]) => box),
  ),
);
export type CityBoxCorners = NonNullable<v.InferOutput<typeof CityBoxText>>;

/**
 * The two corners of a city's bounding box, which the city sends as a JSON text in `boundedBy`
 * (`[[[37.3,55.5],[37.9,55.9]]]`); none for a text that is not JSON or not of that shape.
 */
export function cityBoxCorners(boundedBy: unknown): CityBoxCorners | undefined {
  return v.parse(CityBoxText, boundedBy);
}

const Level = record({ id: code, code, name: text, isActive: maybeFlag });
/** A district or neighbourhood of the backend's lists. */
export type LevelEntry = v.InferOutput<typeof Level>;
export const LevelsReply = listOf(Level);

/** A road or street; its code may be negative. */
const Road = record({ code: maybeNumber, name: text, id: code });
export type RoadEntry = v.InferOutput<typeof Road>;
export const RoadsReply = listOf(Road);

/** A building of a street; `geo.coordinates` is [longitude, latitude]. */
const Door = record({
  id: code,
  no: code,
  geo: maybe(record({ coordinates: maybe(v.array(v.unknown())) })),
});
export const DoorNumbersReply = replyRecord({ results: maybe(listOf(Door)) });
export type DoorNumbersAnswer = v.InferOutput<typeof DoorNumbersReply>;

/** A building's point from its `geo.coordinates`; further numbers are not read. */
const DoorPoint = v.pipe(
  v.tuple([v.number(), v.number()]),
  v.transform(([longitude, latitude]) => ({ latitude, longitude })),
);

/** The point of a building's `geo.coordinates` ([longitude, latitude]); none without both numbers. */
export function doorPoint(coordinates: unknown): { latitude: number; longitude: number } | undefined {
  const read = v.safeParse(DoorPoint, coordinates);
  return read.success ? read.output : undefined;
}

/** The backend's answer for a point; anything but a record is no answer. */
const ReverseGeocode = record({
  cityCode: code,
  cityName: text,
  districtCode: code,
  districtName: text,
  countyCode: code,
  countyName: text,
  streetShortName: text,
  streetLongName: text,
  streetCode: code,
  latitude: maybeNumber,
  longitude: maybeNumber,
  message: text,
});
export type ReverseGeocodeAnswer = v.InferOutput<typeof ReverseGeocode>;
export const ReverseGeocodeReply = maybe(ReverseGeocode);

/** A Russian place suggestion. */
const RussianPlace = record({
  streetLongName: text,
  streetShortName: text,
  latitude: maybeNumber,
  longitude: maybeNumber,
  description: text,
});
export type RussianPlaceItem = v.InferOutput<typeof RussianPlace>;
/** Turkey sends each place as a list: the text at 0, the longitude at 7 and the latitude at 8. */
const TurkishPlace = v.array(v.unknown());
/** No list at all keeps the suggestions shown. */
export const PlacesReply = maybeListOf(v.union([TurkishPlace, RussianPlace]));

const TextSuggestion = record({ displayValue: text, fullAddress: text });
/** A street or house suggestion; no list at all is no answer. */
export const TextSuggestionsReply = maybeListOf(TextSuggestion);
export type TextSuggestionsAnswer = v.InferOutput<typeof TextSuggestionsReply>;

/** The point of a house's address; an answer without both numbers names none. */
export const GeoCodeReply = maybe(record({ latitude: v.number(), longitude: v.number() }));

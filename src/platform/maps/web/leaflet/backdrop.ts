import L from 'leaflet';
import * as v from 'valibot';
import { isRecord } from '../../../isRecord';
import { optionalField, outsideList } from '../../../outsideFields';
import { outsideRecord } from '../../../outsideRecord';

/** What a backdrop feature is; anything else is not drawn. */
type BackdropKind = 'water' | 'park' | 'road' | 'label';
type RoadRank = 'major' | 'street' | 'minor';

interface BackdropProperties {
  kind?: BackdropKind;
  rank?: RoadRank;
  name?: string;
  /** Labels show from this zoom on. */
  minZoom?: number;
}

type BackdropFeature = GeoJSON.Feature<GeoJSON.Geometry, BackdropProperties>;
type Backdrop = GeoJSON.FeatureCollection<GeoJSON.Geometry, BackdropProperties>;

const GEOMETRY_TYPES: ReadonlySet<unknown> = new Set([
  'Point',
  'MultiPoint',
  'LineString',
  'MultiLineString',
  'Polygon',
  'MultiPolygon',
  'GeometryCollection',
]);

// Leaflet reads the coordinates; a geometry of a type it does not know would stop the drawing.
const Geometry = v.custom<GeoJSON.Geometry>((value) => isRecord(value) && GEOMETRY_TYPES.has(value.type));

const BackdropFeatureEntry = outsideRecord({
  type: v.literal('Feature'),
  geometry: Geometry,
  properties: v.fallback(
    outsideRecord({
      kind: optionalField(v.picklist(['water', 'park', 'road', 'label'])),
      rank: optionalField(v.picklist(['major', 'street', 'minor'])),
      name: optionalField(v.string()),
      minZoom: optionalField(v.number()),
    }),
    {},
  ),
});

/** A feature of another shape is left out; an answer that is no feature collection draws nothing. */
const BackdropAnswer: v.GenericSchema<unknown, Backdrop> = outsideRecord({
  type: v.literal('FeatureCollection'),
  features: outsideList(BackdropFeatureEntry),
});

const loads = new Map<string, Promise<Backdrop>>();

/** The backdrop of an address, fetched once per page; a failed fetch may be tried again later. */
export function loadBackdrop(url: string): Promise<Backdrop> {
  let load = loads.get(url);
  if (load === undefined) {
    load = fetch(url).then(async (answer) => {
      if (!answer.ok) throw new Error(`The map backdrop answered ${answer.status}`);
      return v.parse(BackdropAnswer, await answer.json());
    });
    load.catch(() => loads.delete(url));
    loads.set(url, load);
  }
  return load;
}

const AREA_COLOURS: Record<'water' | 'park', string> = { water: '#aad3df', park: '#c8e6b0' };

/** Road widths in view points grow with the zoom; minor roads appear only close up. */
const ROAD_WIDTH: Record<RoadRank, { from: number; perZoom: number; max: number }> = {
  major: { from: 9, perZoom: 1.6, max: 16 },
  street: { from: 11.5, perZoom: 1.4, max: 12 },
  minor: { from: 13, perZoom: 1.2, max: 9 },
};

function roadWidth(rank: RoadRank, zoom: number): number {
  const { from, perZoom, max } = ROAD_WIDTH[rank];
  return Math.max(0, Math.min(max, (zoom - from) * perZoom));
}

function propertiesOf(feature: GeoJSON.Feature | undefined): BackdropProperties {
  return (feature?.properties ?? {}) as BackdropProperties;
}

function isKind(kind: BackdropKind) {
  return (feature: GeoJSON.Feature) => propertiesOf(feature).kind === kind;
}

function isLine(feature: GeoJSON.Feature): boolean {
  return feature.geometry.type.endsWith('LineString');
}

function labelMarker(feature: BackdropFeature, latLng: L.LatLng): L.Marker {
  // Names are set as text, never parsed as markup.
  const text = document.createElement('span');
  text.className = 'map-backdrop-label';
  text.textContent = feature.properties.name ?? '';
  return L.marker(latLng, {
    icon: L.divIcon({ html: text, className: 'map-backdrop-label-anchor', iconSize: [0, 0] }),
    interactive: false,
    keyboard: false,
    pane: 'backdropLabels',
  });
}

/**
 * Draws a light land map under the map's overlays: water and parks, roads with a casing, and place
 * names. Roads thicken and labels appear as the map zooms in. The returned function removes it.
 */
export function drawBackdrop(map: L.Map, data: Backdrop): () => void {
  for (const [pane, zIndex] of [
    ['backdrop', '250'],
    ['backdropLabels', '350'],
  ] as const) {
    if (!map.getPane(pane)) map.createPane(pane).style.zIndex = zIndex;
  }
  const renderer = L.canvas({ pane: 'backdrop', padding: 0.5 });
  // The paths take the renderer from the options the layer group hands them.
  const drawnBy = (layerOptions: L.GeoJSONOptions): L.GeoJSONOptions =>
    ({ ...layerOptions, renderer, interactive: false }) as L.GeoJSONOptions;
  const areas = L.geoJSON(
    data,
    drawnBy({
      filter: (feature) => (isKind('water')(feature) || isKind('park')(feature)) && !isLine(feature),
      style: (feature) => {
        const kind = propertiesOf(feature).kind === 'water' ? 'water' : 'park';
        return { stroke: false, fillColor: AREA_COLOURS[kind], fillOpacity: 1 };
      },
    }),
  );
  const roadStyle = (casing: boolean) => (feature: GeoJSON.Feature | undefined) => {
    const width = roadWidth(propertiesOf(feature).rank ?? 'minor', map.getZoom());
    return {
      color: casing ? '#d9d0c5' : '#ffffff',
      weight: width === 0 ? 0 : casing ? width + 2 : width,
      opacity: width === 0 ? 0 : 1,
      lineCap: 'round' as const,
      lineJoin: 'round' as const,
    };
  };
  // Rivers and canals widen as the map zooms in.
  const riverStyle = () => ({
    color: AREA_COLOURS.water,
    weight: Math.max(3, Math.min(60, (map.getZoom() - 9) * 9)),
    lineCap: 'round' as const,
    lineJoin: 'round' as const,
  });
  const rivers = L.geoJSON(
    data,
    drawnBy({ filter: (feature) => isKind('water')(feature) && isLine(feature), style: riverStyle }),
  );
  const casings = L.geoJSON(data, drawnBy({ filter: isKind('road'), style: roadStyle(true) }));
  const roads = L.geoJSON(data, drawnBy({ filter: isKind('road'), style: roadStyle(false) }));
  const labels = L.geoJSON(data, {
    filter: isKind('label'),
    pointToLayer: (feature, latLng) => labelMarker(feature as BackdropFeature, latLng),
  });
  const layers = [areas, rivers, casings, roads];
  for (const layer of layers) layer.addTo(map);
  const restyle = () => {
    rivers.setStyle(riverStyle);
    casings.setStyle(roadStyle(true));
    roads.setStyle(roadStyle(false));
    const zoom = map.getZoom();
    labels.eachLayer((layer) => {
      const minZoom = propertiesOf((layer as L.Marker & { feature?: GeoJSON.Feature }).feature).minZoom ?? 0;
      if (zoom >= minZoom) map.addLayer(layer);
      else map.removeLayer(layer);
    });
  };
  restyle();
  map.on('zoomend', restyle);
  return () => {
    map.off('zoomend', restyle);
    for (const layer of layers) layer.remove();
    labels.eachLayer((layer) => layer.remove());
  };
}

import { MapRoute } from '../../platform/map-layer';
import { OnPassageClass } from '../api/logistics-records';

/** The run of a class on the map, from its start to its end; none when a position is missing. */
export function classRoute(c: OnPassageClass): MapRoute[] {
  const { Startlatitude, Startlongitude, Endlatitude, Endlongitude } = c;
  if (
    Startlatitude === undefined ||
    Startlongitude === undefined ||
    Endlatitude === undefined ||
    Endlongitude === undefined
  ) {
    return [];
  }
  return [
    {
      start: { lat: Startlatitude, lng: Startlongitude },
      end: { lat: Endlatitude, lng: Endlongitude },
      info: [c.LineName, c.Times].filter((t) => t !== '').join(' '),
    },
  ];
}

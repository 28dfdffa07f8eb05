/** Map looks in the JSON styling format of Google Maps. */
export type MapStyleRule = {
  /**
   * The map feature the rule applies to. 'all' covers every feature, and a dot narrows a name, as
   * 'road.highway' does within 'road'. Both lists put the broader name first: grayStyle colours
   * 'road' #dbdbdb, then gives the 'road.highway' fill its own #6e6e6e.
   */
  featureType: string;
  /**
   * The part of the feature to style, narrowed by dots in the same way: 'geometry' is the shape,
   * 'geometry.stroke' just its outline. In defaultStyle a highway is #f5f5f5 for 'all' and then
   * #c9c9c9 for its stroke, which keeps a visible edge.
   */
  elementType: string;
  /**
   * Each object carries one change, and Google Maps applies them in array order. Black followed by
   * lightness 20 gives a dark grey; with the two swapped, the colour would replace the lightened
   * result. Colours and visibility are texts, while lightness, saturation and weight are numbers.
   */
  stylers: Array<Record<string, string | number>>;
};

/** A light map. */
export const defaultStyle: MapStyleRule[] = [
  { featureType: 'all', elementType: 'labels.text', stylers: [{ color: '#878787' }] },
  { featureType: 'all', elementType: 'labels.text.stroke', stylers: [{ visibility: 'off' }] },
  { featureType: 'landscape', elementType: 'all', stylers: [{ color: '#f9f5ed' }] },
  { featureType: 'road.highway', elementType: 'all', stylers: [{ color: '#f5f5f5' }] },
  { featureType: 'road.highway', elementType: 'geometry.stroke', stylers: [{ color: '#c9c9c9' }] },
  { featureType: 'water', elementType: 'all', stylers: [{ color: '#aee0f4' }] },
];

/** A near-black map that sits with the app's dark screens. */
export const grayStyle: MapStyleRule[] = [
  {
    featureType: 'all',
    elementType: 'labels.text.fill',
    stylers: [{ saturation: 36 }, { color: '#000000' }, { lightness: 40 }],
  },
  {
    featureType: 'all',
    elementType: 'labels.text.stroke',
    stylers: [{ visibility: 'on' }, { color: '#000000' }, { lightness: 16 }],
  },
  { featureType: 'all', elementType: 'labels.icon', stylers: [{ visibility: 'off' }] },
  {
    featureType: 'administrative',
    elementType: 'geometry.fill',
    stylers: [{ color: '#000000' }, { lightness: 20 }],
  },
  {
    featureType: 'administrative',
    elementType: 'geometry.stroke',
    stylers: [{ color: '#000000' }, { lightness: 17 }, { weight: 1.2 }],
  },
  {
    featureType: 'landscape',
    elementType: 'geometry',
    stylers: [{ color: '#000000' }, { lightness: 20 }],
  },
  {
    featureType: 'poi',
    elementType: 'geometry',
    stylers: [{ color: '#000000' }, { lightness: 21 }],
  },
  { featureType: 'road', elementType: 'geometry', stylers: [{ color: '#dbdbdb' }] },
  { featureType: 'road.highway', elementType: 'geometry.fill', stylers: [{ color: '#6e6e6e' }] },
  {
    featureType: 'road.highway',
    elementType: 'geometry.stroke',
    stylers: [{ lightness: 29 }, { weight: 0.2 }],
  },
  {
    featureType: 'road.arterial',
    elementType: 'geometry',
    stylers: [{ color: '#000000' }, { lightness: 18 }],
  },
  {
    featureType: 'road.local',
    elementType: 'geometry',
    stylers: [{ color: '#000000' }, { lightness: 16 }],
  },
  { featureType: 'road.local', elementType: 'geometry.stroke', stylers: [{ color: '#707070' }] },
  {
    featureType: 'transit',
    elementType: 'geometry',
    stylers: [{ color: '#000000' }, { lightness: 19 }],
  },
  {
    featureType: 'water',
    elementType: 'geometry',
    stylers: [{ color: '#000000' }, { lightness: 17 }],
  },
];

/**
 * Fixed name and address parameters of the home screen's car-clean tile.
 */
export const carCleanTile = {
  name: 'Velmora Car Clean Services',
  params: { divid: '6', serid: '22', divname: 'Velmora Car Clean Services', col: '#37c5fb' },
} as const;

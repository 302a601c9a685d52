import { existsSync, readdirSync } from 'node:fs';
import path from 'node:path';

import {
  foundationFolders,
  ownerOf,
  roadFolders,
  roadLayers,
  type ProductRoad,
  type RoadFolders,
} from '@/navigation/road_folders';

const root = path.resolve(__dirname, '../..');

function folders(layer: string): string[] {
  return readdirSync(path.join(root, 'src', layer), { withFileTypes: true })
    .filter((entry) => entry.isDirectory())
    .map((entry) => `src/${layer}/${entry.name}/`);
}

describe('ownerOf', () => {
  it.each([
    ['src/screens/flight/search/flight_search.tsx', { road: 'flight' }],
    ['src/controllers/irctc_controllers/train_booking_controller.ts', { road: 'train' }],
    ['src/controllers/irctc_controllers/irctc_id_creation_controller.ts', { road: 'irctcId' }],
    ['src/model/irctc/irctc_details/irctc_details_response.ts', { road: 'irctcId' }],
    ['src/screens/webview/irctc_webview.tsx', { road: 'train' }],
    ['src/screens/webview/appwebview.tsx', 'foundation'],
    ['src/controllers/following_screen_controller.ts', { road: 'registration' }],
    ['src/controllers/login_screen_controller.ts', 'foundation'],
    ['src/model/common/station_list.ts', 'foundation'],
    ['src/utils/flight_filter_data.ts', { road: 'flight' }],
    ['src/utils/scale.ts', undefined],
    // A new road's folder that no row names.
    ['src/screens/cruise/cruise_search.tsx', undefined],
    ['src/controllers/cruise/', undefined],
  ])('%s belongs to %j', (module, owner) => {
    expect(ownerOf(module)).toEqual(owner);
  });
});

describe('the road table', () => {
  it.each(roadLayers.map((layer) => [layer]))(
    'names every folder of src/%s as the foundation\u2019s or a road\u2019s',
    (layer) => {
      expect(folders(layer).filter((folder) => ownerOf(folder) === undefined)).toEqual([]);
    },
  );

  it('names only places that exist', () => {
    const rows: [string, RoadFolders][] = [
      ['foundation', foundationFolders],
      ...(Object.keys(roadFolders) as ProductRoad[]).map((road): [string, RoadFolders] => [
        road,
        roadFolders[road],
      ]),
    ];
    const missing = rows.flatMap(([name, row]) =>
      [
        ...roadLayers.flatMap((layer) => row[layer].map((entry) => path.join(layer, entry))),
        ...(row.elsewhere ?? []),
      ]
        .filter((entry) => {
          // An entry names a folder, a file, or the start of file names in a folder.
          const dir = path.join(root, 'src', path.dirname(entry));
          const base = entry.endsWith('/') ? null : path.basename(entry);
          if (base === null) return !existsSync(path.join(root, 'src', entry));
          return !existsSync(dir) || !readdirSync(dir).some((name) => name.startsWith(base));
        })
        .map((entry) => `${name}: ${entry}`),
    );
    expect(missing).toEqual([]);
  });
});

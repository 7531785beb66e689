import { foodTile, type PictureCard } from '../frame/pictureCards';
import type { TextKey } from '../texts/textKeys';
import type { FoodTableName } from './foodTables';

/** The menu's picture: 165 by 190, centred in its tile under a veil of its size. */
const PICTURE = { pictureSize: { width: 165, height: 190 }, pictureFrame: 'centred' } as const;

const tile = (picture: string, title: TextKey, screen: FoodTableName, interstitial = false) => ({
  picture,
  title,
  screen,
  interstitial,
});

/** The eleven food-group tiles in menu order; three are followed by the menu's interstitial. */
export const NUTRITION_MENU_TILES = [
  // The home screen's protein picture.
  tile('images/TestNewHome/test01 (24).jpg', 'TitreProtine', 'Nutrition02Protine'),
  tile('images/Nutrition/ImageCarb.jpg', 'TitreCarb', 'Nutrition03Carb'),
  tile('images/Nutrition/ImageFat.jpg', 'TitreFat', 'Nutrition04Fats'),
  tile('images/Nutrition/ImageOeuf.jpg', 'TitreOeuf', 'Nutrition05Oeuf', true),
  tile('images/Nutrition/ImageLegumineuse.jpg', 'TitreLegumineuse', 'Nutrition06Legumineuse', true),
  tile('images/Nutrition/ImageFruitSec.jpg', 'TitreFruitSec', 'Nutrition07FruitSec'),
  tile('images/Nutrition/ImageLegume.jpg', 'TitreLegume', 'Nutrition08Legume'),
  tile('images/Nutrition/ImageOil.jpg', 'TitreOil', 'Nutrition09Oil', true),
  tile('images/Nutrition/ImageFruits.jpg', 'TitreFruits', 'Nutrition10Fruits'),
  tile('images/Nutrition/ImagePoulet.jpg', 'TitrePoulet', 'Nutrition11Poulet'),
  tile('images/Nutrition/ImageViande.jpg', 'TitreViande', 'Nutrition12Viande'),
] as const;

const ROW_LENGTH = 2;

/** The tiles as home-style food cards, two to a row; the last row holds tile 11 alone. */
export const NUTRITION_MENU_ROWS: readonly (readonly PictureCard[])[] = Array.from(
  { length: Math.ceil(NUTRITION_MENU_TILES.length / ROW_LENGTH) },
  (_, row) => {
    const tiles = NUTRITION_MENU_TILES.slice(row * ROW_LENGTH, (row + 1) * ROW_LENGTH);
    return tiles.map(({ picture, title, screen, interstitial }, index) =>
      foodTile(picture, title, screen, {
        left: index < tiles.length - 1,
        interstitial,
        ...PICTURE,
      }),
    );
  },
);

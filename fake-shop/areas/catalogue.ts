// States, categories and brands of the local shop.
import type { Route } from '../routes';

export type SeedSubCategory = { id: number; category: string; thumb_img: string };
export type SeedMainCategory = { id: number; category: string; sub_category: SeedSubCategory[] };
export type SeedBrand = { id: number; brand: string; thumb_img: string };
export type SeedState = { id: number; name: string };

export type CatalogueData = {
  states: SeedState[];
  mainCategories: SeedMainCategory[];
  brands: SeedBrand[];
};

const sub = (id: number, category: string, picture: number): SeedSubCategory => ({
  id,
  category,
  thumb_img: `uploads/categories/c${picture}.png`,
});

export function seedCatalogue(): CatalogueData {
  return {
    states: [
      { id: 1, name: 'Gujarat' },
      { id: 2, name: 'Haryana' },
      { id: 3, name: 'Madhya Pradesh' },
      { id: 4, name: 'Maharashtra' },
      { id: 5, name: 'Punjab' },
      { id: 6, name: 'Rajasthan' },
      { id: 7, name: 'Uttar Pradesh' },
    ],
    mainCategories: [
      {
        id: 1,
        category: 'Vegetable',
        sub_category: [
          sub(11, 'Tomato', 1),
          sub(12, 'Chilli', 1),
          sub(13, 'Okra', 1),
          sub(17, 'Kitchen Garden', 3),
        ],
      },
      {
        id: 2,
        category: 'Field Crops',
        sub_category: [sub(21, 'Wheat', 2), sub(22, 'Paddy', 2), sub(23, 'Maize', 2)],
      },
      {
        id: 3,
        category: 'Flower Seeds',
        sub_category: [sub(31, 'Marigold', 4), sub(32, 'Sunflower', 4)],
      },
      {
        id: 4,
        category: 'Fruit Seeds',
        sub_category: [sub(41, 'Watermelon', 5), sub(42, 'Papaya', 5)],
      },
    ],
    brands: [
      { id: 1, brand: 'Orvane Gold', thumb_img: 'uploads/brands/br1.png' },
      { id: 2, brand: 'Hari Bhoomi', thumb_img: 'uploads/brands/br2.png' },
      { id: 3, brand: 'Kisan Mitra', thumb_img: 'uploads/brands/br3.png' },
      { id: 4, brand: 'Green Valley', thumb_img: 'uploads/brands/br4.png' },
      { id: 5, brand: 'Desi Beej', thumb_img: 'uploads/brands/br5.png' },
      { id: 6, brand: 'Sona Fasal', thumb_img: 'uploads/brands/br6.png' },
    ],
  };
}

const listAnswer = (data: unknown) => ({ response_status: 'true', data });

export const catalogueRoutes: Route[] = [
  {
    method: 'GET',
    path: 'api/main-categories',
    handler: (_r, data) => listAnswer(data.mainCategories),
  },
  { method: 'GET', path: 'api/brand', handler: (_r, data) => listAnswer(data.brands) },
  { method: 'GET', path: 'api/get-states', handler: (_r, data) => data.states },
];

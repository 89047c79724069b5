export { FavoritesCategories } from './FavoritesCategories';
export type { FavoritesCategoriesProps, FavoriteDomain } from './FavoritesCategories';

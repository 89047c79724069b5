export { FavoritesCategories } from './FavoritesCategories';

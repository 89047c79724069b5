import { GALogEvent } from '@/utils/analytics';
import type { ProductListItem } from '@/store';

/** "item_view" before a product opens; `category` is the English category name the layout knows. */
export function logItemView(
  product: ProductListItem,
  store: string | undefined,
  category: string | undefined,
) {
  GALogEvent('item_view', {
    item_id: product.Id,
    store: store ?? '',
    price: product.Price,
    category: category ?? '',
  });
}

import { firebaseEvent, marketingEvent } from '../eventMakers';
import type { TrackedEvent } from '../track';

/** What the menu reports: a tab shown, a card pressed, the deals' suggestions asked for. */
export const MenuEvents: {
  SubcategoryVisited: TrackedEvent<'subcategory_visited'>;
  ItemListViewed: TrackedEvent<'view_item_list'>;
  ProductClicked: TrackedEvent<'product_click'>;
  ItemSelected: TrackedEvent<'select_item'>;
  ItemViewed: TrackedEvent<'view_item'>;
  DealsViewed: TrackedEvent<'view firsatlar'>;
} = {
  SubcategoryVisited: marketingEvent('subcategory_visited'),
  ItemListViewed: firebaseEvent('view_item_list'),
  ProductClicked: firebaseEvent('product_click'),
  ItemSelected: firebaseEvent('select_item'),
  ItemViewed: firebaseEvent('view_item'),
  DealsViewed: marketingEvent('view firsatlar'),
};

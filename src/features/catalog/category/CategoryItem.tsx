/*
 * Chooses the card for one menu entry and turns the entry into that card's plain props, using the
 * cardFields and AppHelper helpers for price, picture and texts. The expansion state and both
 * handlers come from the parent; only the new-item tags are read from the store.
 */
import { memo } from 'react';
import { useSelector } from 'react-redux';
import type { ApplicationState } from '@/core/store/ApplicationState';
import { CategoryType } from '@/helpers/AppConstants';
import type { CatalogCoupon } from '@/model/catalog/CouponCatalog';
import { AppHelper } from '@/shared/AppHelper';
import type { MenuItem } from '../lists/MenuList';
import { CampaignCard } from './CampaignCard';
import { cardDescription, cardPrice, dealCardPrice, hasDetail } from './cardFields';
import { ProductCard } from './ProductCard';

export interface CategoryItemProps {
  categoryType: string;
  product: MenuItem;
  /**
   * Matters to product cards only; the deal card receives neither this nor extendItem.
   */
  isExpand: boolean;
  extendItem: () => void;
  onPress: () => void;
}

/** The card of one item: a deal card for deals, a product card for pizzas and sides. */
function CategoryItemView({ categoryType, product, isExpand, extendItem, onPress }: CategoryItemProps) {
  // Read before the branch, though deals do not use it, because hooks must run in the same order
  // on each render.
  const tagLists = useSelector((state: ApplicationState) => state.root.tagLists);
  if (categoryType === CategoryType.Coupons) {
    // The cast relies on categoryType alone; nothing checks the entry's shape.
    const deal = product as CatalogCoupon;
    return (
      <CampaignCard
        price={dealCardPrice(deal)}
        title={deal.description}
        isPaymentMethodCampaign={AppHelper.CheckPaymentMethodCampaigns(deal) !== undefined}
        image={AppHelper.GetProductImage(deal)}
        startToLoadImage
        testID={String(deal.id)}
        onPress={onPress}
      />
    );
  }
  return (
    <ProductCard
      image={AppHelper.GetProductImage(product)}
      isItemHaveDetail={hasDetail(product, categoryType)}
      title={product.description}
      testID={String(product.id)}
      price={cardPrice(product)}
      description={cardDescription(product)}
      product={product}
      tagLists={tagLists}
      isExpand={isExpand}
      extendItem={extendItem}
      onPress={onPress}
    />
  );
}

export const CategoryItem = memo(CategoryItemView);

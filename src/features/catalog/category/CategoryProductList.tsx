import { useEffect, useState } from 'react';
import { View } from 'react-native';
import { CategoryType } from '@/helpers/AppConstants';
import type { CartCouponItem } from '@/model/cart/CartContent';
import { whenIdle } from '@/platform/whenIdle';
import { AppHelper } from '@/shared/AppHelper';
import type { MenuItem } from '../lists/MenuList';
import { CategoryItem } from './CategoryItem';
import type { CardItem } from './categoryNavigation';
import { ProductCard } from './ProductCard';

export interface CategoryProductListProps {
  products: readonly MenuItem[];
  categoryType: string;
  categoryId: string;
  couponItems: readonly CartCouponItem[] | undefined;
  freeCouponCode: string | undefined;
  cardOnPress: (item: CardItem, isFreeLoyality: boolean) => void;
  tabLabel: string;
}

/** The cards a page draws at once, more than a phone shows: the rest follow when the page is idle. */
const FIRST_CARDS = 4;

const HALVES = {
  title: 'Пицца-половинки',
  description: 'Собери свою пиццу - соедини две любимые пиццы',
  testID: 'HALVES_PIZZA',
};

/**
 * One page of the category screen: its cards in order, led on Russian pizza pages by the
 * half-and-half card. The free-pizza deal is left out while the cart holds it. A press on a card's
 * body expands its description and collapses the one expanded before. The first cards come with
 * the page, the others once the page is idle; their place is kept meanwhile.
 */
export function CategoryProductList(props: CategoryProductListProps) {
  const { products, categoryType, couponItems, freeCouponCode, cardOnPress } = props;
  const [expandedId, setExpandedId] = useState<string | undefined>(undefined);
  const freeDealInCart =
    freeCouponCode !== undefined && (couponItems ?? []).some((line) => line.code === freeCouponCode);
  const shown = products.filter((item) => !(freeDealInCart && String(item.id) === freeCouponCode));
  const [allDrawn, setAllDrawn] = useState(shown.length <= FIRST_CARDS);
  useEffect(() => (allDrawn ? undefined : whenIdle(() => setAllDrawn(true))), [allDrawn]);
  const drawn = allDrawn ? shown : shown.slice(0, FIRST_CARDS);
  return (
    <View testID={`category_page_${props.categoryId}`}>
      {categoryType === CategoryType.Pizzas && AppHelper.CheckIsCountryCode('ru') ? (
        <ProductCard
          isHalvesItem
          title={HALVES.title}
          description={HALVES.description}
          testID={HALVES.testID}
          isItemHaveDetail
          isExpand={expandedId === HALVES.testID}
          extendItem={() => setExpandedId(HALVES.testID)}
          onPress={() => cardOnPress({ isHalvingPizza: true }, false)}
        />
      ) : null}
      {drawn.map((item, index) => {
        const id = String(item.id);
        return (
          <View key={id} style={index === shown.length - 1 ? lastItemSpace : undefined}>
            <CategoryItem
              categoryType={categoryType}
              product={item}
              isExpand={expandedId === id}
              extendItem={() => setExpandedId(id)}
              onPress={() => cardOnPress(item, id === freeCouponCode)}
            />
          </View>
        );
      })}
    </View>
  );
}

const lastItemSpace = { paddingBottom: 8 } as const;

import type { ComponentType } from 'react';
import { useSelector } from 'react-redux';
import type { ApplicationState } from '@/core/store/ApplicationState';
import { CartBadgeButton } from '@/features/home/cart/CartBadgeButton';
import type { ScreenProps } from '@/platform/navigation/NavigationHost';
import { AppHelper } from '@/shared/AppHelper';

type RegisteredScreen = ComponentType<ScreenProps & { componentId: string }>;

function CategoryCartButton() {
  const badgeCount = useSelector((state: ApplicationState) => AppHelper.GetBadgeCount(state));
  return <CartBadgeButton badgeCount={badgeCount} />;
}

/** The pushed category screen with the floating cart button of the navigation shell, fetched on first use. */
export async function loadCategoryScreen(): Promise<RegisteredScreen> {
  const { CategoryScreen } = await import('@/features/catalog/screens/CategoryScreen');
  function PushedCategory(props: ScreenProps & { componentId: string }) {
    return (
      <CategoryScreen
        componentId={props.componentId}
        categoryType={typeof props.categoryType === 'string' ? props.categoryType : undefined}
        floatingButton={<CategoryCartButton />}
      />
    );
  }
  return PushedCategory;
}
